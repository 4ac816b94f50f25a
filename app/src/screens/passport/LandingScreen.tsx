/*
 * Shows only a loading overlay while `useLandingScreen` does the work, or the offline screen in
 * its place.
 */
import { LoadingOverlay, OfflineScreen, Screen } from '../../components';
import { useLandingScreen } from './useLandingScreen';

export function LandingScreen() {
  const landing = useLandingScreen();
  if (landing.offline) return <OfflineScreen />;
  return (
    <Screen testID="screen-LandingScreen">
      <LoadingOverlay isVisible={landing.busy} />
    </Screen>
  );
}

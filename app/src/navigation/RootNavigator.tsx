import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { rootStack as RootStack } from './rootTable';

/** The navigation container around the root stack, which starts at the start-up gate. */
export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootStack />
    </NavigationContainer>
  );
}

import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
// Straight from their modules, not the components' index: the first screen loads only what it draws.
import { ReloginModal } from '../../components/dialogs/notices';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { colors, spacing } from '../../theme';
import { useStartupGate } from './useStartupGate';

/** The start-up gate: a splash while it asks the server where to go. */
export function Splash() {
  const { reloginVisible, submitRelogin } = useStartupGate();
  return (
    <Screen background={images.splashBackground} testID="screen-Splash">
      <View style={styles.centre}>
        <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Corvana" />
      </View>
      <View style={styles.footer}>
        <Text color={colors.mutedText}>Developed by</Text>
        <Image source={images.logo} style={styles.makerLogo} resizeMode="contain" accessibilityLabel="Corvana team" />
      </View>
      <ReloginModal isVisible={reloginVisible} onSubmit={submitRelogin} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
  footer: { alignItems: 'center', paddingBottom: spacing.l },
  makerLogo: { width: 90, height: 36, marginTop: spacing.xs },
});

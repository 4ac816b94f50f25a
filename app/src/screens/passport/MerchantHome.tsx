/*
 * Lays out the merchant's scanner, with the establishment's name below it and a verdict card on
 * top. A code read by `QrScanner` goes to `merchant.scan`; the hook then sets `card` and `person`,
 * and the matching overlay appears. Submitting it calls `merchant.next`, which closes the card and
 * turns the scanner on again for the next code.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Screen, Text } from '../../components';
import { QrScanner } from '../../components/lazyWidgets';
import { colors, fontSizes, spacing } from '../../theme';
import { useMerchantHome } from './useMerchantHome';
import { VPNotSuccessOverlay, VPNotVerifiedOverlay, VPSuccessOverlay } from './VerdictOverlays';

export function MerchantHome() {
  // `card` holds one value at a time, so at most one of the three overlays is visible even though
  // all of them are rendered. `scanning` drives the camera separately: it is false while a card is
  // open, which keeps the person in front of the lens from being read again.
  const merchant = useMerchantHome();

  return (
    <Screen testID="screen-MerchantHome">
      <View style={styles.content}>
        <Text weight="semiBold" size={fontSizes.title} style={styles.centred}>
          Scan QR
        </Text>
        <Text color={colors.mutedText} style={[styles.centred, styles.line]}>
          Align the QR code within the frame to scan
        </Text>
        <View style={styles.frame}>
          <QrScanner onRead={merchant.scan} active={merchant.scanning} style={styles.preview} />
        </View>
        <Text weight="medium" size={fontSizes.large} style={[styles.centred, styles.establishment]} testID="merchant-establishment">
          {merchant.establishment}
        </Text>
      </View>
      <Button title="SIGN OUT" onPress={merchant.signOut} style={styles.signOut} />
      <VPSuccessOverlay isVisible={merchant.card === 'vaccinated'} user={merchant.person} onSubmit={merchant.next} />
      <VPNotSuccessOverlay isVisible={merchant.card === 'notVaccinated'} user={merchant.person} onSubmit={merchant.next} />
      <VPNotVerifiedOverlay isVisible={merchant.card === 'notVerified'} user={merchant.person} onSubmit={merchant.next} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', padding: spacing.l },
  centred: { textAlign: 'center' },
  line: { marginTop: spacing.s, marginBottom: spacing.l },
  frame: { width: '90%', maxWidth: 360, aspectRatio: 1, borderRadius: 12, overflow: 'hidden', borderWidth: 3, borderColor: colors.accent },
  preview: { flex: 1 },
  establishment: { marginTop: spacing.l },
  signOut: { margin: spacing.l },
});

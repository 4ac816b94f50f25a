/*
 * Takes a visitor from a QR code through a body-temperature entry to a success notice. The scanner
 * object from useHDFScanner drives all of it: a code read by the camera goes to scanner.read, the
 * typed temperature is held there and comes back through setTemperature, and submit and finish
 * lead on from the two overlays. No state is kept here, so the hook's flags alone decide which
 * step shows.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Screen, SuccessOverlay, Text } from '../../components';
import type { HDFParamList } from '../../navigation/routes';
import { QrScanner } from '../../components/lazyWidgets';
import { colors, fontSizes, spacing } from '../../theme';
import { InputTempOverlay } from './InputTempOverlay';
import { useHDFScanner } from './useHDFScanner';

export function HDFScanner({ route }: { route: RouteProp<HDFParamList, 'HDFScanner'> }) {
  // A route opened without params is accepted; the hook then gets undefined as its id.
  const scanner = useHDFScanner(route.params?.HDFStatusID);

  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-HDFScanner">
      <View style={styles.content}>
        <Text weight="semiBold" size={fontSizes.title} style={styles.centred}>
          Scan QR
        </Text>
        <Text color={colors.mutedText} style={[styles.centred, styles.line]}>
          Align the QR code within the frame to scan
        </Text>
        <View style={styles.frame}>
          <QrScanner onRead={scanner.read} active={scanner.scanning} style={styles.preview} />
        </View>
      </View>
      <InputTempOverlay
        isVisible={scanner.temperatureVisible}
        temperature={scanner.temperature}
        onChangeTemperature={scanner.setTemperature}
        onSubmit={() => void scanner.submit()}
      />
      <SuccessOverlay isVisible={scanner.successVisible} onSubmit={scanner.finish} />
    </Screen>
  );
}

/**
 * The frame is a square of 90% of the width up to 360, and overflow hidden clips the camera
 * picture to its rounded corners.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', padding: spacing.l },
  centred: { textAlign: 'center' },
  line: { marginTop: spacing.s, marginBottom: spacing.l },
  frame: { width: '90%', maxWidth: 360, aspectRatio: 1, borderRadius: 12, overflow: 'hidden', borderWidth: 3, borderColor: colors.accent },
  preview: { flex: 1 },
});

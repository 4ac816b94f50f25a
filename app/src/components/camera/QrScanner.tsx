import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CameraView, useCameraPermissions } from '../../platform/camera/cameraDevice';
import { colors, spacing } from '../../theme';
import { Text } from '../Text';

export interface QrScannerProps {
  /** Called with the text of each QR code the camera reads. */
  onRead: (text: string) => void;
  /** While false the preview stays but codes are not read. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A camera preview that reads QR codes. */
export function QrScanner({ onRead, active = true, style }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (!permission?.granted) {
    return (
      <View style={[styles.placeholder, style]}>
        <Text color={colors.white} style={styles.note}>
          {permission ? 'Allow camera access to scan QR codes.' : ''}
        </Text>
      </View>
    );
  }
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={active ? ({ data }) => onRead(data) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', padding: spacing.m },
  note: { textAlign: 'center' },
});

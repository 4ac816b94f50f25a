/*
 * Shows the selfie camera with a shutter button and leaves the work to `useCamera`. The ref
 * connects the two: the camera component fills it with its handle, and the hook receives it to
 * take the picture. While the hook is busy the shutter is disabled and the loading overlay is up;
 * success brings the overlay whose button calls `done`.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingOverlay, Screen, SuccessOverlayUploadImage } from '../../components';
import type { SelfieCameraHandle } from '../../components/camera/SelfieCamera';
import { SelfieCamera } from '../../components/lazyWidgets';
import { colors, spacing } from '../../theme';
import { CameraGlyph } from './CameraGlyph';
import { useCamera } from './useCamera';

export function Camera() {
  // Null until the camera component has mounted and set its handle.
  const selfieCamera = useRef<SelfieCameraHandle>(null);
  const camera = useCamera(selfieCamera);
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-Camera" style={styles.dark}>
      <SelfieCamera ref={selfieCamera} />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Take picture"
          disabled={camera.busy}
          onPress={() => void camera.shoot()}
          style={styles.shutter}
        >
          <CameraGlyph size={32} />
        </Pressable>
      </View>
      <LoadingOverlay isVisible={camera.busy} />
      <SuccessOverlayUploadImage isVisible={camera.success} onSubmit={camera.done} />
    </Screen>
  );
}

/**
 * The shutter's radius of 36 is half its 72 side, which makes it round.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: '#000000' },
  bar: { paddingVertical: spacing.l, alignItems: 'center' },
  shutter: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

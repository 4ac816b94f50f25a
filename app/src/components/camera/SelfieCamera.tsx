import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CameraView, useCameraPermissions } from '../../platform/camera/cameraDevice';
import { colors, spacing } from '../../theme';
import { Button } from '../Button';
import { Text } from '../Text';

export interface SelfieCameraHandle {
  /** Takes a JPEG at half quality with the front camera; resolves to the photo's local location. */
  takePicture(): Promise<string>;
}

export interface SelfieCameraProps {
  ref?: Ref<SelfieCameraHandle>;
  style?: StyleProp<ViewStyle>;
}

export const SELFIE_QUALITY = 0.5;
const READY_TIMEOUT_MS = 5000;
const CAPTURE_ATTEMPTS = 8;
const CAPTURE_RETRY_MS = 250;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function readiness() {
  let resolve = () => {};
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** The live preview of the front camera, asking for the permission first when it is not granted. */
export function SelfieCamera({ ref, style }: SelfieCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  const [ready] = useState(readiness);

  useImperativeHandle(ref, () => ({
    async takePicture() {
      // A press while the preview is still starting waits for it rather than failing.
      await Promise.race([ready.promise, delay(READY_TIMEOUT_MS)]);
      // The browser reports the preview ready before its first frame: a capture then fails, so retry briefly.
      for (let attempt = 1; ; attempt++) {
        try {
          if (!camera.current) throw new Error('the camera is not showing');
          const picture = await camera.current.takePictureAsync({ quality: SELFIE_QUALITY, imageType: 'jpg' });
          if (!picture?.uri) throw new Error('the camera gave no picture');
          return picture.uri;
        } catch (error) {
          if (attempt >= CAPTURE_ATTEMPTS) throw error;
          await delay(CAPTURE_RETRY_MS);
        }
      }
    },
  }));

  if (!permission) return <View style={[styles.fill, style]} />;
  if (!permission.granted) {
    return (
      <View style={[styles.fill, styles.ask, style]}>
        <Text color={colors.white} style={styles.centred}>
          Corvana needs the camera to take your profile photo.
        </Text>
        <Button title="Allow camera" onPress={() => void requestPermission()} style={styles.button} />
      </View>
    );
  }
  return <CameraView ref={camera} style={[styles.fill, style]} facing="front" mode="picture" onCameraReady={ready.resolve} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ask: { alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  centred: { textAlign: 'center' },
  button: { marginTop: spacing.m },
});

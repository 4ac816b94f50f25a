/*
 * Draws the overlays that take OverlayProps: a bare spinner, and two picture cards built on one
 * private component. Visibility belongs to the caller, and a press on a card's button goes
 * straight to submit without closing anything here.
 */
import { ActivityIndicator, Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { images } from '../../assets/images';
import { spacing } from '../../theme';
import { Button } from '../Button';
import { Text } from '../Text';
import { DialogFrame } from './DialogFrame';
import type { OverlayProps } from './types';

/** The busy indicator: a spinner on the dimmed backdrop, no card and no button. */
export function LoadingOverlay({ isVisible }: OverlayProps) {
  // Of the props only isVisible is read, so a submit handed to this overlay is never called. The
  // spinner is white because card={false} leaves it directly on the backdrop.
  return (
    <DialogFrame isVisible={isVisible} label="Loading" card={false}>
      <ActivityIndicator size="small" color="#FFFFFF" accessibilityLabel="Loading" testID="loading-overlay-spinner" />
    </DialogFrame>
  );
}

/**
 * The message serves twice, as the visible text and as the frame's label. Since submit is
 * optional, Button may receive undefined as its onPress.
 */
function PictureOverlay({
  isVisible,
  submit,
  picture,
  message,
  caption,
}: OverlayProps & { picture: ImageSourcePropType; message: string; caption: string }) {
  return (
    <DialogFrame isVisible={isVisible} label={message}>
      <Image source={picture} style={styles.picture} />
      <Text style={styles.message}>{message}</Text>
      <Button title={caption} onPress={submit} />
    </DialogFrame>
  );
}

export function VerificationOverlay(props: OverlayProps) {
  return <PictureOverlay {...props} picture={images.envelope} message="Please verify your email to proceed" caption="OK" />;
}

export function ChangePassLoadingOverlay(props: OverlayProps) {
  return <PictureOverlay {...props} picture={images.check} message="Password changed successfully." caption="PROCEED TO LOGIN" />;
}

const styles = StyleSheet.create({
  picture: { width: 72, height: 72, alignSelf: 'center', marginBottom: spacing.m },
  message: { textAlign: 'center', marginBottom: spacing.l },
});

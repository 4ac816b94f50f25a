/*
 * Builds the success dialogs from one private card with a check mark, a message and a single
 * button. The exported components differ just in the wording and caption they pass, and the
 * reservation one takes its message from the caller. Like the notices, the card keeps no state, so
 * it disappears when the caller clears isVisible and not through the press itself.
 */
import { Image, StyleSheet } from 'react-native';

import { images } from '../../assets/images';
import { colors, spacing } from '../../theme';
import { Button } from '../Button';
import { Text } from '../Text';
import { DialogFrame } from './DialogFrame';
import type { NoticeProps } from './types';

/**
 * The caption is limited to these two strings, so a misspelt one fails type checking. The message
 * may be empty, and the card handles that case.
 */
interface SuccessCardProps extends NoticeProps {
  message: string;
  caption: 'FINISH' | 'DONE';
}

/** The one success card behind the seven named entry points. */
function SuccessCard({ isVisible, onSubmit, message, caption }: SuccessCardProps) {
  // An empty message falls back to the caption for the label: "" with 'FINISH' labels the frame
  // "FINISH". The ternary further down gives null for "", whereas && would leave the empty string
  // itself as a child outside any Text.
  return (
    <DialogFrame isVisible={isVisible} label={message || caption}>
      <Image source={images.check} style={styles.picture} />
      {message ? (
        <Text weight="medium" color={colors.accent} style={styles.message}>
          {message}
        </Text>
      ) : null}
      <Button title={caption} onPress={onSubmit} style={styles.button} />
    </DialogFrame>
  );
}

export const SuccessOverlay = (props: NoticeProps) => (
  <SuccessCard {...props} message="Health declaration submitted successfully." caption="FINISH" />
);

export const SuccessOverlaySwabTest = (props: NoticeProps) => (
  <SuccessCard {...props} message="Swab self-declaration submitted successfully." caption="FINISH" />
);

export const SuccessOverlayUploadImage = (props: NoticeProps) => (
  <SuccessCard {...props} message="Image uploaded successfully" caption="DONE" />
);

export const SuccessOverlayUpdateUser = (props: NoticeProps) => (
  <SuccessCard {...props} message="User updated successfully." caption="DONE" />
);

/**
 * Takes successMessage out of the props before the spread, so the card receives it just once, as
 * message. This is the one entry point here whose message can be empty.
 */
export const SuccessOverlayReservation = ({ successMessage, ...props }: NoticeProps & { successMessage: string }) => (
  <SuccessCard {...props} message={successMessage} caption="FINISH" />
);

export const SuccessOverlayAnswered = (props: NoticeProps) => (
  <SuccessCard {...props} message="Successfully submitted your answer." caption="FINISH" />
);

export const SuccessOverlayPasaPoints = (props: NoticeProps) => (
  <SuccessCard {...props} message="Pasa Points Successfully." caption="FINISH" />
);

export const SuccessOverlayUpdateVaccineCenter = (props: NoticeProps) => (
  <SuccessCard {...props} message="Vaccine center updated successfully." caption="DONE" />
);

const styles = StyleSheet.create({
  picture: { width: 72, height: 72, alignSelf: 'center', marginBottom: spacing.m },
  message: { textAlign: 'center', marginBottom: spacing.l },
  button: { alignSelf: 'stretch' },
});

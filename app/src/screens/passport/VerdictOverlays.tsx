/*
 * Shows the result of a scan as a dialog with the person's picture, name and a verdict. Three
 * exported overlays differ only in colour and message and leave the drawing to one shared
 * component.
 */
import { replyTexts, type ScannedPerson } from '@corvana/contract';
import { StyleSheet, View } from 'react-native';

import { Button, DialogFrame, Text } from '../../components';
import { fontSizes, spacing } from '../../theme';
import { Avatar } from '../home/LazyAvatar';
import { UNVERIFIED_GRAY, VERIFIED_GREEN } from './passportColours';

const PHOTO_SIZE = 104;
const RING = 5;
export const NOT_VACCINATED_RED = '#EE2852';

export interface VerdictOverlayProps {
  isVisible: boolean;
  /** The scanned person; without one the card shows the default picture and no name. */
  user: ScannedPerson | undefined;
  onSubmit: () => void;
}

/**
 * The ring colour also tints the message, and the message doubles as the dialog's label.
 */
function VerdictOverlay({ isVisible, user, onSubmit, ring, message }: VerdictOverlayProps & { ring: string; message: string }) {
  return (
    <DialogFrame isVisible={isVisible} label={message} testID="dialog-verdict">
      <View style={[styles.ring, { borderColor: ring }]}>
        <Avatar uri={user?.profile_pic} size={PHOTO_SIZE} />
      </View>
      <Text weight="semiBold" size={fontSizes.large} style={styles.centred}>
        {user?.full_name ?? ''}
      </Text>
      <Text color={ring} weight="medium" style={[styles.centred, styles.message]}>
        {message}
      </Text>
      <Button title="OK" onPress={onSubmit} style={styles.button} />
    </DialogFrame>
  );
}

/**
 * The caller's props are spread first, so the ring and message set after them win.
 */
export const VPSuccessOverlay = (props: VerdictOverlayProps) => (
  <VerdictOverlay {...props} ring={VERIFIED_GREEN} message={replyTexts.vaccinated} />
);

export const VPNotSuccessOverlay = (props: VerdictOverlayProps) => (
  <VerdictOverlay {...props} ring={NOT_VACCINATED_RED} message={replyTexts.notVaccinated} />
);

export const VPNotVerifiedOverlay = (props: VerdictOverlayProps) => (
  <VerdictOverlay {...props} ring={UNVERIFIED_GRAY} message={replyTexts.vaccinationNotVerified} />
);

/**
 * The ring's radius is half the photo plus the border: 104 / 2 + 5 = 57. The bordered box measures
 * 104 + 2 × 5 = 114, so 57 makes it a full circle; changing the photo size or border keeps it
 * round.
 */
const styles = StyleSheet.create({
  ring: { alignSelf: 'center', borderWidth: RING, borderRadius: PHOTO_SIZE / 2 + RING, marginBottom: spacing.m },
  centred: { textAlign: 'center' },
  message: { marginTop: spacing.s, marginBottom: spacing.l },
  button: { alignSelf: 'stretch' },
});

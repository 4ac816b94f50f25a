/*
 * Three fixed-text notices share one private component that draws their lines and an OK button
 * inside DialogFrame. Each exported function passes its props through and adds its wording.
 * Nothing here keeps state: pressing OK calls onSubmit, and the notice stays until the caller sets
 * isVisible to false.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../theme';
import { Text } from '../Text';
import { DialogFrame } from './DialogFrame';
import type { NoticeProps } from './types';

/**
 * The first line is also the frame's label, so lines must not be empty. Each line is its own React
 * key, so two equal lines in one notice would clash.
 */
function Notice({ lines, isVisible, onSubmit }: NoticeProps & { lines: readonly string[] }) {
  return (
    <DialogFrame isVisible={isVisible} label={lines[0]}>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" accessibilityLabel="OK" onPress={onSubmit} style={styles.ok}>
          <Text weight="semiBold" color={colors.accent}>
            OK
          </Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

export function ReloginModal(props: NoticeProps) {
  return <Notice {...props} lines={['Corvana System Update Complete.', 'You may now login to you account.']} />;
}

export function GetOfficeLocation(props: NoticeProps) {
  return <Notice {...props} lines={['You need to set your office location', 'Update your profile first']} />;
}

export function TakePictureFirst(props: NoticeProps) {
  return <Notice {...props} lines={['Please take a selfie and give your best smile!!']} />;
}

const styles = StyleSheet.create({
  line: { marginBottom: spacing.xs },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.m },
  ok: { paddingVertical: spacing.xs, paddingHorizontal: spacing.m },
});

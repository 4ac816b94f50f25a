/*
 * Draws the card shared by the privacy policy and the terms. It keeps no state of its own: a
 * button press calls the caller's handler, and the card stays until the caller passes visible as
 * false.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, DialogFrame, Text } from '../../components';
import { colors, fontSizes, spacing } from '../../theme';

const TITLE_RED = '#D93B3B';

export interface LegalDialogProps {
  visible: boolean;
  /**
   * Also becomes part of the test id, for example "dialog-PRIVACY POLICY", so changing a title
   * changes that id too.
   */
  title: string;
  text: string;
  onAgree: () => void;
  onDisagree: () => void;
}

/** A modal card with a red title, a scrolling legal text, and "Disagree" / "Agree". */
export function LegalDialog({ visible, title, text, onAgree, onDisagree }: LegalDialogProps) {
  return (
    <DialogFrame isVisible={visible} label={title} testID={`dialog-${title}`}>
      <Text weight="bold" size={fontSizes.large} color={TITLE_RED} style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView style={styles.body}>
        <Text size={fontSizes.small}>{text}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Button title="Disagree" onPress={onDisagree} color={colors.disabled} style={styles.button} />
        <Button title="Agree" onPress={onAgree} style={styles.button} />
      </View>
    </DialogFrame>
  );
}

/**
 * The text scrolls within a height of at most 360, which keeps the buttons below it in reach.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: spacing.m },
  body: { maxHeight: 360, marginBottom: spacing.m },
  buttons: { flexDirection: 'row', gap: spacing.s },
  button: { flex: 1 },
});

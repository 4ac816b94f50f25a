import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../theme';

export interface DialogFrameProps {
  isVisible: boolean;
  children: ReactNode;
  /** Without a card the content sits straight on the dimmed backdrop. */
  card?: boolean;
  testID?: string;
}

// The back button and the backdrop leave dialogs open: only the caller hides them.
const ignoreBackButton = () => undefined;

export function DialogFrame({ isVisible, children, card = true, testID }: DialogFrameProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={ignoreBackButton}>
      <View style={styles.backdrop} testID={testID}>
        {card ? <View style={styles.card}>{children}</View> : children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.dialogBackdrop, alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: colors.white, borderRadius: 10, padding: spacing.l },
});

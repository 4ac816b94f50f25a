import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { backdropFadeIn, modalAnimation } from '../../platform/dialogAnimation';
import { colors, spacing } from '../../theme';
import { useDialogShown } from './dialogLayers';

export interface DialogFrameProps {
  isVisible: boolean;
  /** Names the dialog for screen readers, which announce it as it opens. */
  label: string;
  children: ReactNode;
  /** Without a card the content sits straight on the dimmed backdrop. */
  card?: boolean;
  testID?: string;
}

// The back button and the backdrop leave dialogs open: only the caller hides them.
const ignoreBackButton = () => undefined;

/**
 * A modal dialog. The web's modal keeps the focus inside it; the focus starts on the dialog itself
 * (which shows no ring), so that it is announced before its buttons and none of them looks chosen.
 */
export function DialogFrame({ isVisible, label, children, card = true, testID }: DialogFrameProps) {
  const shown = useDialogShown(isVisible);
  return (
    <Modal visible={shown} transparent animationType={modalAnimation} onRequestClose={ignoreBackButton} accessibilityLabel={label}>
      <View style={[styles.backdrop, backdropFadeIn]} testID={testID} tabIndex={-1} accessibilityViewIsModal>
        {card ? <View style={styles.card}>{children}</View> : children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.dialogBackdrop, alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: colors.white, borderRadius: 10, padding: spacing.l },
});

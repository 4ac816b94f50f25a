/*
 * Draws a ticked or empty box beside a label, with optional lines beneath it, and makes the whole
 * row the press target. It keeps no state of its own. Leaving out onChange makes the row
 * read-only: the press is disabled and the same fact goes into the control's state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { controlState, Text } from '../../components';
import { colors, FIXED_GREEN, spacing } from '../../theme';

export interface CheckRowProps {
  label: string;
  /**
   * Owned by the caller: pressing a ticked row reports false, and the tick disappears only once
   * the caller passes false back.
   */
  checked: boolean;
  /** Without it the box only shows its state. */
  onChange?: (checked: boolean) => void;
  /** Lines under the label (a question's translation). */
  children?: ReactNode;
  testID?: string;
}

/** A check box beside its label; the label names it for accessibility. */
export function CheckRow({ label, checked, onChange, children, testID }: CheckRowProps) {
  const readOnly = onChange === undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...controlState({ checked, disabled: readOnly })}
      disabled={readOnly}
      onPress={() => onChange?.(!checked)}
      style={styles.row}
    >
      <View style={[styles.box, checked ? styles.ticked : styles.unticked]}>
        {checked ? (
          <Text color={colors.white} weight="bold" size={12} aria-hidden>
            ✓
          </Text>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text>{label}</Text>
        {children}
      </View>
    </Pressable>
  );
}

/**
 * Ticking changes colours only, so the row doesn't shift. The 20-wide box loses 2 on each side to
 * its border, leaving 16 for the size 12 tick.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: spacing.s },
  box: { width: 20, height: 20, borderRadius: 3, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: spacing.s, marginTop: 2 },
  ticked: { backgroundColor: FIXED_GREEN, borderColor: FIXED_GREEN },
  unticked: { backgroundColor: colors.white, borderColor: colors.disabled },
  texts: { flex: 1 },
});

/*
 * Shows the entered answers for a last confirmation, with NO and YES below. Both exported dialogs
 * draw the same private card and differ in their rows and in what YES does: the first form picks
 * its action from the summary, the second has a fixed one. Nothing is saved here; the callbacks
 * belong to the calling form.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, DialogFrame, Text } from '../../components';
import { colors, fontSizes, spacing } from '../../theme';
import { secondSummaryRows, summaryRows, summaryYesAction, type PassportSummary, type SummaryRow } from './summaryRows';

/**
 * Each question serves as the React key and as part of the test id, so it has to be unique within
 * one list of rows.
 */
function SummaryCard({ isVisible, rows, onNo, onYes }: { isVisible: boolean; rows: SummaryRow[]; onNo: () => void; onYes: () => void }) {
  return (
    <DialogFrame isVisible={isVisible} label="Vaccination Summary" testID="dialog-VPFormSummary">
      {/* The rows can be longer than the card: the keyboard reaches and scrolls them. */}
      <ScrollView style={styles.scroll} focusable>
        <Text weight="semiBold" size={fontSizes.large} color={colors.accent} style={styles.centred}>
          Vaccination Summary
        </Text>
        <Text style={[styles.centred, styles.line]}>Are you sure you want to save?</Text>
        {rows.map((row) => (
          <View key={row.question} style={styles.row}>
            <Text size={fontSizes.small} color={colors.mutedText}>
              {row.question}
            </Text>
            <Text size={fontSizes.small} weight="medium" testID={`summary-${row.question}`}>
              {row.answer}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Button title="NO" onPress={onNo} color={colors.mutedText} style={styles.button} />
        <Button title="YES" onPress={onYes} style={styles.button} />
      </View>
    </DialogFrame>
  );
}

export interface VPFormSummaryProps {
  isVisible: boolean;
  summary: PassportSummary | undefined;
  notSave: () => void;
  /**
   * This callback and the two below are looked up by name: `summaryYesAction` returns one of these
   * property names. Renaming one, including the odd spelling of `saveJNJVaccince`, means changing
   * that function as well.
   */
  saveFirstPassport: () => void;
  proceedToSecondForm: () => void;
  saveJNJVaccince: () => void;
}

/**
 * The rest parameter gathers exactly the three YES callbacks, since the other props are taken out
 * by name.
 */
export function VPFormSummary({ isVisible, summary, notSave, ...callbacks }: VPFormSummaryProps) {
  // Without a summary there are no rows to build, so nothing is drawn even if `isVisible` is true.
  if (!summary) return null;
  // The rows are built against the current time on each render, while the YES action is worked out
  // only when the button is pressed.
  return (
    <SummaryCard
      isVisible={isVisible}
      rows={summaryRows(summary, new Date())}
      onNo={notSave}
      onYes={() => callbacks[summaryYesAction(summary)]()}
    />
  );
}

export interface VPFormSecondSummaryProps {
  isVisible: boolean;
  summary: PassportSummary | undefined;
  notSave: () => void;
  proceedToSecondForm: () => void;
}

/**
 * Unlike the first form's dialog, YES has a single outcome here, so the rows need no current date
 * and no action is looked up.
 */
export function VPFormSecondSummary({ isVisible, summary, notSave, proceedToSecondForm }: VPFormSecondSummaryProps) {
  if (!summary) return null;
  return <SummaryCard isVisible={isVisible} rows={secondSummaryRows(summary)} onNo={notSave} onYes={proceedToSecondForm} />;
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 460 },
  centred: { textAlign: 'center' },
  line: { marginTop: spacing.xs, marginBottom: spacing.m },
  row: { paddingVertical: spacing.xs, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  buttons: { flexDirection: 'row', gap: spacing.s, marginTop: spacing.m },
  button: { flex: 1 },
});

/*
 * Shows a dialog in which the user swaps the centre of one dose. It holds no state: a pick goes
 * out through `onChoose`, and the new name and location return as props. Choosing alone does not
 * submit anything from here; only the UPDATE button calls `onUpdate`, and CANCEL calls `onClose`.
 */
import type { VaccineCenterRecord } from '@corvana/contract';
import { StyleSheet, View } from 'react-native';

import { Button, DialogFrame, Text } from '../../components';
import { SearchablePicker } from '../../components/SearchablePicker';
import { colors, fontSizes, spacing } from '../../theme';
import { CENTER_PLACEHOLDER, centerItems, doseHeading } from './doseBlock';

export interface EditVPVaccineCenterProps {
  isVisible: boolean;
  centers: readonly VaccineCenterRecord[];
  centerName: string;
  /**
   * Zero-based position of the dose in the passport's list, not its dosage number. Index 0 gives
   * `doseHeading(1)`, and any other index gives `doseHeading(2)`.
   */
  editIndex: number;
  centerLocation: string;
  onClose: () => void;
  onChoose: (center: VaccineCenterRecord) => void;
  onUpdate: () => void;
}

/** Picks the real centre of a dose declared at "Others". */
export function EditVPVaccineCenter({
  isVisible,
  centers,
  centerName,
  editIndex,
  centerLocation,
  onClose,
  onChoose,
  onUpdate,
}: EditVPVaccineCenterProps) {
  // The heading is computed twice, for the dialog's label and for the visible title, so both
  // expressions have to change together. As in `CenterQuestions`, the chosen name travels through
  // the picker's placeholder.
  return (
    <DialogFrame isVisible={isVisible} label={doseHeading(editIndex === 0 ? 1 : 2)} testID="dialog-EditVPVaccineCenter">
      <Text weight="semiBold" size={fontSizes.large} color={colors.accent} style={styles.heading}>
        {doseHeading(editIndex === 0 ? 1 : 2)}
      </Text>
      <SearchablePicker
        label="Vaccination Center"
        placeholder={centerName}
        placeholderColor={centerName === CENTER_PLACEHOLDER ? colors.mutedText : colors.accent}
        items={centerItems(centers)}
        onPick={(item) => onChoose(item.center)}
      />
      <Text size={fontSizes.small} color={colors.mutedText}>
        Location
      </Text>
      <Text style={styles.location}>{centerLocation}</Text>
      <View style={styles.buttons}>
        <Button title="CANCEL" onPress={onClose} color={colors.mutedText} style={styles.button} />
        <Button title="UPDATE" onPress={onUpdate} style={styles.button} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginBottom: spacing.m },
  location: { minHeight: 20, marginTop: spacing.xs, marginBottom: spacing.l },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.s },
  button: { flex: 1 },
});

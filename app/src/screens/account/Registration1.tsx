/*
 * Draws the address step from what useRegistration1 holds: the picks, the lists and the names
 * shown. The picked country decides the rest of the form, either three more pickers with street
 * and contact number or one free-text address.
 */
import { StyleSheet } from 'react-native';

import { Button, Field } from '../../components';
import { SearchablePicker } from '../../components/SearchablePicker';
import { colors, spacing } from '../../theme';
import { asksForDetailedAddress, pickerPlaceholders, type AddressLevel } from './addressCascade';
import { RegistrationFrame } from './RegistrationFrame';
import { useRegistration1 } from './useRegistration1';

/**
 * An upper limit on typing: a twelfth character is not taken, while a shorter number is not held
 * back by the field.
 */
const CONTACT_NUMBER_LENGTH = 11;

/** Second step: the address and contact number. "Next" ends the flow without sending them. */
export function Registration1() {
  const form = useRegistration1();
  // A shown name equal to the level's placeholder counts as not picked and is drawn in the
  // disabled colour. This is called as a plain function because it is created anew on each render:
  // used as a component, it would remount its pickers every time.
  const picker = (level: AddressLevel, label: string) => (
    <SearchablePicker
      label={label}
      placeholder={form.shownNames[level]}
      items={form.lists[level]}
      placeholderColor={form.shownNames[level] === pickerPlaceholders[level] ? colors.disabled : colors.accent}
      onPick={(place) => void form.pick(level, place)}
    />
  );

  return (
    <RegistrationFrame testID="screen-Registration1">
      {picker('country', 'Country')}
      {asksForDetailedAddress(form.picks.country) ? (
        <>
          {picker('province', 'Province')}
          {picker('city', 'City/Municipality')}
          {picker('barangay', 'Barangay')}
          <Field label="Number and Street" placeholder="Enter number and street" value={form.street} onChangeText={form.setStreet} />
          <Field
            label="Contact Number"
            placeholder="Enter contact number"
            value={form.contactNumber}
            onChangeText={form.setContactNumber}
            keyboardType="phone-pad"
            maxLength={CONTACT_NUMBER_LENGTH}
          />
        </>
      ) : (
        <Field
          label="Full address"
          placeholder="Type your full address"
          value={form.fullAddress}
          onChangeText={form.setFullAddress}
          autoCapitalize="none"
        />
      )}
      <Button title="Next" onPress={form.next} style={styles.next} />
    </RegistrationFrame>
  );
}

const styles = StyleSheet.create({ next: { marginTop: spacing.s } });

/*
 * Shows the profile as a form in which names and email are read-only and the other details can be
 * changed. `EditProfile` checks the route's parameters and hands them to `EditProfileForm`, which
 * takes its state and actions from `useEditProfile`. Data runs in a circle: the inputs and pickers
 * call an action of the hook, the hook's state changes, and the boxes are drawn again from it. The
 * parameters themselves are not changed here; they serve as shown text and placeholders. Saving,
 * the busy overlay and the step back after success are driven by the hook as well.
 */
import type { OfficeLocation } from '@corvana/contract';
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  controlState,
  Field,
  KeyboardDismissArea,
  LoadingOverlay,
  OfflineScreen,
  Screen,
  SuccessOverlayUpdateUser,
  Text,
} from '../../components';
import { SearchablePicker } from '../../components/SearchablePicker';
import type { ProfileParamList } from '../../navigation/routes';
import { DatePickerField } from '../../components/datePicker/DatePickerField';
import { colors, fontSizes, spacing } from '../../theme';
import { CountryPicker } from './CountryPicker';
import type { EditProfileParams } from './editParams';
import * as form from './editProfileForm';
import { genderLabel } from './profileRows';
import { useEditProfile } from './useEditProfile';

/**
 * The picker lists entries by `name`, while an office carries `location`. The office picker's
 * `onPick` turns the entry back before it reaches the hook, so both mappings must change together.
 */
const asPlace = (office: OfficeLocation) => ({ id: office.id, name: office.location });

/**
 * A label with plain text beneath it, for details that this form displays but offers no input for.
 */
function ShownValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text size={fontSizes.small} color={colors.mutedText}>
        {label}
      </Text>
      <Text style={styles.shown}>{value}</Text>
    </View>
  );
}

/**
 * A checkbox without state of its own: it reports the wanted state, `!ticked`, and changes only
 * when the parent passes a new `ticked`. This lets the hook clear one box when the other is
 * ticked. The tick mark is hidden from screen readers because the checked state already tells
 * them.
 */
function GenderBox({ label, ticked, onChange }: { label: string; ticked: boolean; onChange: (ticked: boolean) => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...controlState({ checked: ticked })}
      onPress={() => onChange(!ticked)}
      style={styles.checkRow}
    >
      <View style={[styles.box, ticked && styles.boxTicked]}>
        {ticked && (
          <Text color={colors.white} aria-hidden>
            ✓
          </Text>
        )}
      </View>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Kept apart from the form because hooks may not be called conditionally: the check for missing
 * parameters can return early here, and `useEditProfile` runs only with parameters present.
 */
export function EditProfile({ route }: { route: RouteProp<ProfileParamList, 'EditProfile'> }) {
  // Without the profile's parameters there is nothing to edit.
  if (!route.params) return <Screen edges={['bottom', 'left', 'right']} testID="screen-EditProfile" />;
  return <EditProfileForm params={route.params} />;
}

function EditProfileForm({ params }: { params: EditProfileParams }) {
  // Holds everything the user has typed or picked. `edit.type(key)` returns the change handler for
  // one field of `state.typed`, so a new text field needs a key there as well as an input below.
  const edit = useEditProfile(params);
  const { state } = edit;
  // Built once: the list re-reads its picked entry whenever its items change.
  const offices = useMemo(() => (Array.isArray(params.officeLocData) ? params.officeLocData : []).map(asPlace), [params.officeLocData]);

  // This return has to stay below the hooks, or their number would differ between renders. The
  // component stays mounted while offline, so the hook's state is kept and the typed text is there
  // again once the connection returns.
  if (edit.offline) return <OfflineScreen />;
  // For text fields the value on record is just the placeholder and `value` holds the typed text,
  // so an empty box does not mean an empty record. The city and barangay boxes show the stored
  // name while their list is empty and switch to the marker text once entries exist. A province id
  // of '' means none is picked and becomes undefined for the picker, as does a null office id. The
  // gender boxes appear only when `Gender` is strictly null; any other value is shown as text. The
  // overlays sit outside the scroll view, so they do not move with it.
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-EditProfile">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea>
          <Text weight="semiBold" size={fontSizes.large} style={styles.heading}>
            Edit your information here
          </Text>
          <ShownValue label="Last Name" value={params.Lastname} />
          <ShownValue label="First Name" value={params.Firstname} />
          <ShownValue label="Middle Name" value={params.Middlename} />

          <View style={styles.field}>
            <Text size={fontSizes.small} color={colors.mutedText}>
              Birthdate
            </Text>
            <DatePickerField
              label="Birthdate"
              text={state.pickedBirthDate ?? params.Birthday ?? 'Select date'}
              onPick={edit.pickBirthDate}
            />
          </View>

          <View style={styles.field}>
            <Text size={fontSizes.small} color={colors.mutedText}>
              Gender
            </Text>
            {params.Gender === null ? (
              <View style={styles.genderRow}>
                <GenderBox label="Male" ticked={state.male} onChange={(ticked) => edit.tickGender('male', ticked)} />
                <GenderBox label="Female" ticked={state.female} onChange={(ticked) => edit.tickGender('female', ticked)} />
              </View>
            ) : (
              <Text style={styles.shown}>{genderLabel(params.Gender)}</Text>
            )}
          </View>

          <ShownValue label="Email Address" value={params.Email} />
          <Field
            label="Contact Number"
            placeholder={params.ContactNumber ?? ''}
            value={state.typed.contactNumber}
            onChangeText={edit.type('contactNumber')}
            keyboardType="phone-pad"
            maxLength={11}
          />
          <SearchablePicker
            label="Office Location"
            placeholder={state.officeLabel}
            items={offices}
            value={state.officeId ?? undefined}
            onPick={(office) => edit.chooseOffice({ id: office.id, location: office.name })}
          />

          <Text weight="semiBold" size={fontSizes.large} style={styles.heading}>
            Address
          </Text>
          <CountryPicker
            label="Country"
            placeholder={state.countryName}
            items={state.countries}
            value={state.countryId}
            onPick={edit.chooseCountry}
          />
          {edit.isPhilippines ? (
            <>
              <SearchablePicker
                label="Province"
                placeholder={state.provinceText}
                items={state.provinces}
                value={state.provinceId === '' ? undefined : state.provinceId}
                onPick={edit.chooseProvince}
              />
              <SearchablePicker
                label="City"
                placeholder={state.cities.length === 0 ? state.cityName : state.cityMarker}
                items={state.cities}
                value={form.shownCity(state)}
                onPick={edit.chooseCity}
              />
              <SearchablePicker
                label="Barangay"
                placeholder={state.barangays.length === 0 ? state.barangayName : state.barangayMarker}
                items={state.barangays}
                value={form.shownBarangay(state)}
                onPick={edit.chooseBarangay}
              />
              <Field
                label="Number and Street"
                placeholder={params.StreetNo ?? ''}
                value={form.shownStreet(state)}
                onChangeText={edit.setStreet}
              />
            </>
          ) : (
            <Field
              label="Full address"
              placeholder={state.fullAddressPlaceholder}
              value={state.typed.fullAddress}
              onChangeText={edit.type('fullAddress')}
            />
          )}

          <Field
            label="Father’s Full Name"
            placeholder={params.Father_name ?? ''}
            value={state.typed.father}
            onChangeText={edit.type('father')}
          />
          <Field
            label="Mother’s Full Name"
            placeholder={params.Mother_name ?? ''}
            value={state.typed.mother}
            onChangeText={edit.type('mother')}
          />
          <Field
            label="Spouse’s Full Name (if any)"
            placeholder={params.Spouse ?? ''}
            value={state.typed.spouse}
            onChangeText={edit.type('spouse')}
          />
          <Text size={fontSizes.small} color={colors.mutedText}>
            Child/Children’s Full Name (if any)
          </Text>
          <Field label="1." placeholder={params.Child1 ?? ''} value={state.typed.child1} onChangeText={edit.type('child1')} />
          <Field label="2." placeholder={params.Child2 ?? ''} value={state.typed.child2} onChangeText={edit.type('child2')} />
          <Field label="3." placeholder={params.Child3 ?? ''} value={state.typed.child3} onChangeText={edit.type('child3')} />

          <Button title="UPDATE" onPress={edit.save} style={styles.update} />
        </KeyboardDismissArea>
      </ScrollView>
      <LoadingOverlay isVisible={edit.busy} />
      <SuccessOverlayUpdateUser isVisible={edit.success} onSubmit={edit.done} />
    </Screen>
  );
}

/**
 * `field` spaces the read-only rows like the birthdate and gender groups, and `box` draws the
 * outline that `boxTicked` fills, so the white tick mark is visible only on the filled box.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.m, paddingBottom: spacing.xl },
  heading: { marginVertical: spacing.s },
  field: { marginBottom: spacing.m },
  shown: { paddingVertical: spacing.s, color: colors.text },
  genderRow: { flexDirection: 'row', paddingVertical: spacing.s },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.l },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 4,
    marginRight: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.accent },
  update: { marginTop: spacing.l },
});

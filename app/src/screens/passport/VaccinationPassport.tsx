/*
 * Shows the user's vaccination passport: a QR code, a coloured status, dose markers and one block
 * per dose. `useVaccinationPassport` supplies the data and keeps the state of the edit dialog and
 * the offset of each block. Blocks report their position when laid out, and a marker press reads
 * it back to scroll there. The pencil at an "Others" centre opens the edit dialog; after a
 * successful update the success overlay appears, and closing it calls `passport.finish`.
 */
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { homeImages } from '../../assets/images/home';
import { LoadingOverlay, OfflineScreen, Screen, SuccessOverlayUpdateVaccineCenter, Text } from '../../components';
import { plainAlert } from '../../platform/alert';
import { QrCode } from '../../components/QrCode';
import { colors, fontSizes, spacing } from '../../theme';
import { doseHeading, doseRows, isOthersCenter } from './doseBlock';
import { EditVPVaccineCenter } from './EditVPVaccineCenter';
import { doseBadge, statusLabelColour, UNVERIFIED_GRAY } from './passportColours';
import { useVaccinationPassport } from './useVaccinationPassport';

/**
 * Also the minimum height of the QR area, so the content below does not jump when the user arrives
 * and the code is drawn.
 */
const QR_SIZE = 180;
const MARKER_SIZE = 32;

export function VaccinationPassport() {
  const passport = useVaccinationPassport();
  const scroll = useRef<ScrollView>(null);
  // `doses` and `colours` feed both the status label and the badge, so the two are judged from the
  // same data.
  const { user, doses, colours } = passport;

  // Has to stay below the hook calls: React needs the same hooks in the same order on each render,
  // whether offline or not.
  if (passport.offline) return <OfflineScreen />;
  // Either kind 'none', drawn as "None", or a set of markers. Each marker carries its label, its
  // colour and the `blockIndex` of the block it belongs to. When `scrolls` is false the markers
  // are disabled and lose the button role, so they only display the colours.
  const badge = doseBadge(doses.length, colours);
  // Takes the position of a block in `doses`, the same index under which `onLayout` recorded its
  // offset.
  const scrollTo = (index: number) => {
    const y = passport.offsetOf(index);
    // Compared with undefined and not tested for truthiness, because 0 is a valid offset. The
    // alert appears when the block has not been laid out yet or does not exist.
    if (y === undefined) return plainAlert('Out of max index');
    scroll.current?.scrollTo({ y, animated: true });
  };

  // `onLayout` gives a y relative to the parent, and it works as a scroll offset only because the
  // dose blocks sit directly in the ScrollView's content; a wrapping view would shift the target.
  // The pencil depends on the row label being exactly "Vaccination Center", so changing that text
  // in `doseRows` would hide it. `edit.open` takes the list index, which the dialog turns into its
  // heading. A dose without an id falls back to its index as key.
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-VaccinationPassport">
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <View style={styles.qr} testID="passport-qr" accessibilityRole="image" accessibilityLabel="Passport QR code">
          {/* The user's id as decimal digits: the code the merchant's scanner reads. */}
          {user ? <QrCode value={String(user.id)} size={QR_SIZE} /> : null}
        </View>
        <Text weight="semiBold" size={fontSizes.title} style={styles.centred}>
          {user ? `${user.first_name} ${user.last_name}` : ''}
        </Text>
        <Text weight="medium" color={statusLabelColour(doses.length, colours)} style={styles.centred} testID="passport-status">
          Vaccination Status
        </Text>
        <View style={styles.badge}>
          {badge.kind === 'none' ? (
            <Text color={UNVERIFIED_GRAY}>None</Text>
          ) : (
            badge.markers.map((marker) => (
              <Pressable
                key={marker.label}
                accessibilityRole={badge.scrolls ? 'button' : undefined}
                accessibilityLabel={`Dose ${marker.label}`}
                disabled={!badge.scrolls}
                onPress={() => scrollTo(marker.blockIndex)}
                style={[styles.marker, { backgroundColor: marker.colour }]}
                testID={`dose-marker-${marker.label}`}
              >
                <Text weight="semiBold" color={colors.white}>
                  {marker.label}
                </Text>
              </Pressable>
            ))
          )}
        </View>

        {doses.length === 0 ? (
          <View style={styles.empty}>
            <Image source={homeImages.scanner} style={styles.picture} accessibilityIgnoresInvertColors />
            <Text weight="medium" size={fontSizes.large} style={styles.centred}>
              No Vaccination Passport data
            </Text>
            <Text color={colors.mutedText} style={styles.centred}>
              Please fill up your Vaccination Form
            </Text>
          </View>
        ) : (
          doses.map((dose, index) => (
            <View
              key={dose.id ?? index}
              style={styles.block}
              onLayout={(event) => passport.recordOffset(index, event.nativeEvent.layout.y)}
              testID={`dose-block-${index}`}
            >
              <Text weight="semiBold" size={fontSizes.large} color={colors.accent} style={styles.heading}>
                {doseHeading(dose.dosage)}
              </Text>
              {doseRows(dose).map((row) => (
                <View key={row.label} style={styles.row}>
                  <Text size={fontSizes.small} color={colors.mutedText} style={styles.label}>
                    {row.label}
                  </Text>
                  <View style={styles.valueCell}>
                    {row.label === 'Vaccination Center' && isOthersCenter(dose.pinta_vaccination_center) ? (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={`Change the vaccination center of the ${doseHeading(dose.dosage)}`}
                        hitSlop={8}
                        onPress={() => passport.edit.open(index)}
                        style={styles.edit}
                      >
                        <Text color={colors.accent}>✎</Text>
                      </Pressable>
                    ) : null}
                    <Text size={fontSizes.small} style={styles.value}>
                      {row.value}
                    </Text>
                  </View>
                </View>
              ))}
            </View>
          ))
        )}
      </ScrollView>
      <LoadingOverlay isVisible={passport.busy} />
      <EditVPVaccineCenter
        isVisible={passport.edit.shown}
        centers={passport.centers}
        centerName={passport.edit.centerName}
        editIndex={passport.edit.index}
        centerLocation={passport.edit.centerLocation}
        onClose={passport.edit.close}
        onChoose={passport.edit.choose}
        onUpdate={() => void passport.edit.update()}
      />
      <SuccessOverlayUpdateVaccineCenter isVisible={passport.successShown} onSubmit={passport.finish} />
    </Screen>
  );
}

/**
 * A marker's radius is half its size, 32 / 2 = 16, which makes it a circle. `flexShrink` on the
 * value lets long text wrap inside its half of the row and leaves room for the pencil beside it.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.m, paddingBottom: spacing.xl },
  qr: { alignSelf: 'center', minHeight: QR_SIZE, marginBottom: spacing.m },
  centred: { textAlign: 'center' },
  badge: { flexDirection: 'row', justifyContent: 'center', gap: spacing.s, marginVertical: spacing.s },
  marker: { width: MARKER_SIZE, height: MARKER_SIZE, borderRadius: MARKER_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', marginTop: spacing.l, gap: spacing.xs },
  picture: { width: 96, height: 96, marginBottom: spacing.s },
  block: { marginTop: spacing.m, borderTopWidth: 1, borderTopColor: colors.border, paddingTop: spacing.m },
  heading: { marginBottom: spacing.s },
  row: { flexDirection: 'row', paddingVertical: spacing.xs, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  label: { flex: 1, marginRight: spacing.s },
  valueCell: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: spacing.xs },
  value: { flexShrink: 1, textAlign: 'right' },
  edit: { paddingHorizontal: spacing.xs },
});

/*
 * Renders the signed-in user's profile: picture, name, place line, titled sections of label and
 * value rows, and the buttons that lead on from there. The hook supplies the user record, the
 * offline flag and the handlers, while helper functions turn the record into text, so no state is
 * held here. Control goes from the hook to the offline check and only then to the content, which
 * is drawn once a user exists.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { homeImages } from '../../assets/images/home';
import { Button, OfflineScreen, Screen, Text } from '../../components';
import { colors, fontSizes, spacing } from '../../theme';
import { Avatar } from './LazyAvatar';
import { CameraGlyph } from './CameraGlyph';
import { placeLine, profileSections } from './profileRows';
import { useProfile } from './useProfile';

/**
 * Used twice: as the size handed to the avatar and, halved, as the negative top margin of its
 * holder. With 104 the holder moves up 52, so the picture starts 68 below the top of the 120-high
 * cover and its lower half hangs beneath it. Changing the size here keeps the two in step.
 */
const AVATAR_SIZE = 104;

export function Profile() {
  // Must stay above the early return below, because React needs the same hooks to run in the same
  // order on each render.
  const profile = useProfile();
  const { user } = profile;

  // Being offline wins even when a user record is already held, so none of the profile shows then.
  if (profile.offline) return <OfflineScreen />;
  // Without a user the screen frame still renders, with its test id but no content; the guard also
  // keeps the text helpers from being called without a record. Section titles, and row labels
  // within a section, serve as React keys, so they must be unique there.
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-Profile">
      {user && (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.cover} />
          <View style={styles.avatarHolder}>
            <Avatar uri={user.profile_pic} size={AVATAR_SIZE} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Take a photo"
              onPress={profile.openCamera}
              style={styles.cameraButton}
            >
              <CameraGlyph size={20} />
            </Pressable>
          </View>
          <Text weight="semiBold" size={fontSizes.title} style={styles.centred}>
            {`${user.first_name} ${user.last_name}`}
          </Text>
          <View style={styles.placeLine}>
            <Image source={homeImages.pin} style={styles.pin} accessibilityIgnoresInvertColors />
            <Text color={colors.mutedText}>{placeLine(user)}</Text>
          </View>

          <View style={styles.settingsBar}>
            <Text weight="semiBold" size={fontSizes.large}>
              User Settings
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Edit profile" onPress={profile.openEdit} hitSlop={8}>
              <Text size={fontSizes.title} color={colors.accent} aria-hidden>
                ✎
              </Text>
            </Pressable>
          </View>

          {profileSections(user).map((section) => (
            <View key={section.title} style={styles.section}>
              <Text weight="semiBold" color={colors.accent} style={styles.sectionTitle}>
                {section.title}
              </Text>
              {section.rows.map((row) => (
                <View key={row.label} style={styles.row} accessibilityLabel={row.label}>
                  <Text size={fontSizes.small} color={colors.mutedText} style={styles.label}>
                    {row.label}
                  </Text>
                  <Text size={fontSizes.small} style={styles.value} testID={`profile-value-${row.label}`}>
                    {row.value}
                  </Text>
                </View>
              ))}
            </View>
          ))}

          <View style={styles.passport}>
            <Button title="Vaccination Passport" onPress={profile.openPassport} style={styles.passportButton} />
            <Button title="Vaccination Form" onPress={profile.openPassportForm} style={styles.passportButton} />
          </View>

          <Button title="Sign Out" onPress={() => void profile.signOut()} style={styles.signOut} />
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * The camera button is a circle because its radius, 18, is half of its 36 width and height; it is
 * placed absolutely against the avatar holder and sticks out 4 past the lower right corner. Label
 * and value each take half of a row through equal flex.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  cover: { height: 120, backgroundColor: colors.header },
  avatarHolder: { alignSelf: 'center', marginTop: -AVATAR_SIZE / 2, marginBottom: spacing.s },
  cameraButton: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  placeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  pin: { width: 14, height: 14 },
  settingsBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.l,
    marginHorizontal: spacing.m,
    paddingBottom: spacing.s,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  section: { marginHorizontal: spacing.m, marginTop: spacing.m },
  sectionTitle: { marginBottom: spacing.xs },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { flex: 1, marginRight: spacing.s },
  value: { flex: 1, textAlign: 'right' },
  passport: { flexDirection: 'row', gap: spacing.s, marginHorizontal: spacing.m, marginTop: spacing.l },
  passportButton: { flex: 1 },
  signOut: { marginHorizontal: spacing.m, marginTop: spacing.l },
});

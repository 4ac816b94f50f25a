/*
 * Draws the home dashboard: a header with picture, name, company and points, a row of tiles, a
 * scrolling menu and three notices. State and press handlers come from useHome; the code here
 * turns its flags into what is shown and passes presses back to it. The menu is built as data
 * first and mapped to views afterwards, so another row means another object in the array rather
 * than more markup. When the hook reports offline, OfflineScreen takes the place of the whole
 * dashboard.
 */
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '../../assets/images';
import { homeImages } from '../../assets/images/home';
import { Button, GetOfficeLocation, OfflineScreen, Screen, TakePictureFirst, Text } from '../../components';
import { scaleSize } from '../../config/scale';
import { colors, fontSizes, spacing } from '../../theme';
import { HDFNotice1 } from './HDFNotice1';
import { Avatar } from './LazyAvatar';
import { useHome } from './useHome';

/**
 * One menu row. The title doubles as the React key within its section and as the end of the
 * button's testID, so "QR Zones" gives "menu-QR Zones" and two rows with the same title would
 * clash. Each string in lines is its own key too, so an entry must not repeat a line.
 */
interface MenuEntry {
  title: string;
  lines: readonly string[];
  button: string;
  onPress: () => void;
}

/**
 * The user may be absent, which is why the header reads it through optional chaining with
 * empty-string fallbacks. Points of 300 become "300" and missing points become "" instead of
 * "undefined"; 0 still shows as "0", because ?? replaces just null and undefined.
 */
export function Home() {
  const home = useHome();
  const user = home.user;

  // This return must stay below the useHome call, since hooks have to run on each render. It
  // carries the same testID as the full dashboard, so finding screen-Home does not prove that the
  // menu is drawn. The notices belong to the other return and cannot appear while offline is set.
  if (home.offline) {
    return (
      <Screen testID="screen-Home">
        <OfflineScreen />
      </Screen>
    );
  }

  // Array order is screen order. Spreading either a one-element or an empty array leaves no hole
  // for the later map to trip over: with showsManager there are four sections starting with
  // Manager, without it three starting with Forms. Section titles serve as keys and must differ.
  const sections: { title: string; entries: MenuEntry[] }[] = [
    ...(home.showsManager
      ? [
          {
            title: 'Manager',
            entries: [
              { title: 'Send Coins', lines: ['Allows you to send coins to other employees'], button: 'View', onPress: home.openSendCoins },
            ],
          },
        ]
      : []),
    {
      title: 'Forms',
      entries: [
        { title: 'Health Declaration', lines: ['Update your health status everyday'], button: 'View', onPress: home.openHealthDeclaration },
        { title: 'Swab Self-Declaration', lines: ['Declare your swab result here'], button: 'View', onPress: home.openSwab },
      ],
    },
    {
      title: 'Quests',
      entries: [
        {
          title: 'Employee Quest',
          lines: ['Accomplish quests prepared by the HR to accumulate coins'],
          button: 'View',
          onPress: home.openQuests,
        },
      ],
    },
    {
      title: 'Office',
      entries: [
        {
          title: 'Paygrove',
          lines: ['Manage and approve filings', 'View payslips, submit leaves and other filings'],
          button: 'Login',
          onPress: home.openPayPortal,
        },
        { title: 'QR Zones', lines: ['View QR zones in our offices'], button: 'View', onPress: home.openQrZones },
        { title: 'Meeting Rooms', lines: ['Set a meeting'], button: 'Reserve', onPress: home.openMeetingRooms },
      ],
    },
  ];

  // Logo, header and tiles sit outside the ScrollView and stay in place while the menu scrolls. A
  // rule is drawn before each entry but the first, so the three Office entries get two. The badge
  // picks both the bell's picture and its spoken label, keeping them in step. The three notice
  // flags are passed on independently, so any order between the notices has to come from useHome.
  return (
    <Screen testID="screen-Home">
      <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Corvana" />
      <View style={styles.headerRow}>
        <Avatar uri={user?.profile_pic} size={scaleSize(56)} />
        <View style={styles.identity}>
          <Text weight="semiBold" size={fontSizes.large} numberOfLines={1}>
            {`${user?.first_name ?? ''} ${user?.last_name ?? ''}`}
          </Text>
          <IconLine icon={homeImages.pin} text={user?.kelm_company?.name ?? ''} />
          <IconLine icon={homeImages.coin} text={String(user?.points ?? '')} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={home.badge ? 'Notifications, unread' : 'Notifications'}
          onPress={home.openNotifications}
          hitSlop={6}
        >
          <Image source={home.badge ? homeImages.bellUnread : homeImages.bell} style={styles.icon} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Settings" onPress={home.openProfile} hitSlop={6}>
          <Image source={homeImages.gear} style={styles.icon} />
        </Pressable>
      </View>

      <View style={styles.tiles}>
        <Tile icon={homeImages.scanner} title="HDF Scanner" onPress={home.openScanner} />
        {home.showsClock && <Tile icon={homeImages.clock} title="Clock In / Out" onPress={home.openClock} />}
      </View>

      <ScrollView contentContainerStyle={styles.menu}>
        {sections.map((section) => (
          <View key={section.title} style={styles.section}>
            <Text weight="semiBold" size={fontSizes.large}>
              {section.title}
            </Text>
            {section.entries.map((entry, index) => (
              <Fragment key={entry.title}>
                {index > 0 && <View style={styles.rule} />}
                <View style={styles.entry}>
                  <View style={styles.entryText}>
                    <Text weight="medium">{entry.title}</Text>
                    {entry.lines.map((line) => (
                      <Text key={line} size={fontSizes.small} color={colors.mutedText}>
                        {line}
                      </Text>
                    ))}
                  </View>
                  <Button title={entry.button} onPress={entry.onPress} style={styles.entryButton} testID={`menu-${entry.title}`} />
                </View>
              </Fragment>
            ))}
          </View>
        ))}
      </ScrollView>

      <HDFNotice1 isVisible={home.declareNoticeVisible} onNo={home.dismissDeclareNotice} onYes={home.declare} />
      <TakePictureFirst isVisible={home.selfieNoticeVisible} onSubmit={home.openCamera} />
      <GetOfficeLocation isVisible={home.officeNoticeVisible} onSubmit={home.openProfile} />
    </Screen>
  );
}

/**
 * Takes text as a string, so the caller converts numbers first. An empty text still leaves the
 * icon in its place.
 */
function IconLine({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.iconLine}>
      <Image source={icon} style={styles.smallIcon} />
      <Text size={fontSizes.small} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The tile style has flex: 1, so width depends on how many tiles there are: the scanner fills the
 * row alone when showsClock is false, and the two share it equally when it is true.
 */
function Tile({ icon, title, onPress }: { icon: ImageSourcePropType; title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.tile}>
      <Image source={icon} style={styles.tileIcon} />
      <Text weight="medium" color={colors.white}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The flex: 1 on identity takes the width left over by the avatar and the two icons, which pushes
 * bell and gear to the right edge; entryText does the same for the row's button. minWidth lines up
 * the short button labels while letting a longer one grow.
 */
const styles = StyleSheet.create({
  logo: { width: scaleSize(120), height: scaleSize(48), alignSelf: 'center', marginTop: spacing.s },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m, paddingVertical: spacing.s, gap: spacing.s },
  identity: { flex: 1, marginLeft: spacing.xs },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  smallIcon: { width: 14, height: 14 },
  icon: { width: 28, height: 28 },
  tiles: {
    flexDirection: 'row',
    gap: spacing.s,
    marginHorizontal: spacing.m,
    padding: spacing.s,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  tile: { flex: 1, alignItems: 'center', padding: spacing.m, borderRadius: 8, backgroundColor: colors.primaryButton, gap: spacing.xs },
  tileIcon: { width: 40, height: 40 },
  menu: { padding: spacing.m, gap: spacing.m },
  section: { gap: spacing.s },
  entry: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  entryText: { flex: 1 },
  entryButton: { minWidth: 84 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});

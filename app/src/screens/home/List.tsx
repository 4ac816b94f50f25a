/*
 * Shows the announcements held by useList and opens FullDetails when a row is pressed. The hook
 * supplies records, loading and offline state; this code chooses between the offline screen and
 * the list, with the loading overlay beside either. The whole record travels as route params, so
 * the details route receives more than an id.
 */
import type { Announcement } from '@corvana/contract';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { homeImages } from '../../assets/images/home';
import { LoadingOverlay, OfflineScreen, Screen, Text } from '../../components';
import type { NotificationParamList } from '../../navigation/routes';
import { colors, fontSizes, spacing } from '../../theme';
import { formatAnnouncementDate, personName } from './announcementText';
import { useList } from './useList';

/**
 * The empty message waits until loading ends, otherwise "No new notifications" would show before
 * the first answer. The centring style is applied just for zero rows, where flexGrow lets the
 * message sit mid-screen. Keys must be strings, so id 11 becomes "11".
 */
export function List() {
  const navigation = useNavigation<StackNavigationProp<NotificationParamList>>();
  const list = useList();

  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-NotificationList">
      {list.offline ? (
        <OfflineScreen />
      ) : (
        <FlatList
          data={list.announcements}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={list.announcements.length === 0 ? styles.emptyContainer : undefined}
          ListEmptyComponent={list.loading ? null : <Text style={styles.empty}>No new notifications</Text>}
          renderItem={({ item }) => <Row announcement={item} onPress={() => navigation.navigate('FullDetails', item)} />}
        />
      )}
      <LoadingOverlay isVisible={list.loading} />
    </Screen>
  );
}

/**
 * Prints the title as received, so any backslash escapes stay visible here. The name is taken from
 * kelm_user, even when the record also has a user.
 */
function Row({ announcement, onPress }: { announcement: Announcement; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={`announcement-${announcement.id}`}>
      <View style={styles.rowText}>
        <Text size={fontSizes.small} color={colors.mutedText}>
          {formatAnnouncementDate(announcement.createdAt)}
        </Text>
        <Text weight="medium" numberOfLines={2}>
          {announcement.title}
        </Text>
        <Text size={fontSizes.small}>{personName(announcement.kelm_user)}</Text>
      </View>
      <Image source={homeImages.chevron} style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowText: { flex: 1, gap: 2 },
  chevron: { width: 20, height: 20 },
});

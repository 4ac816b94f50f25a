/*
 * Renders a single record in one of two layouts, chosen by `isPointsNotice`. A points notice shows
 * its title, the points earned and who added them; any other announcement shows title, body and
 * who posted it. The person comes from `kelm_user` in the first case and from `user` in the
 * second.
 */
import type { Announcement } from '@corvana/contract';
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Screen, Text } from '../../components';
import type { NotificationParamList } from '../../navigation/routes';
import { cleanName } from '../../text/cleanText';
import { colors, fontSizes, spacing } from '../../theme';
import { formatAnnouncementDate, isPointsNotice, personName } from './announcementText';

const POINTS_GREEN = '#2E9E44';

/** One announcement or points notice, from the record the list handed over; no server call. */
export function FullDetails({ route }: { route: RouteProp<NotificationParamList, 'FullDetails'> }) {
  // The route's parameters are the record itself, not an object wrapped around it.
  const announcement: Announcement = route.params;
  // Missing titles and bodies become empty text before they are cleaned. The green plus and the
  // number run together, so 50 earned points read "+50 Points", while absent points leave "+
  // Points".
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-FullDetails">
      <ScrollView contentContainerStyle={styles.content}>
        <Text size={fontSizes.small} color={colors.mutedText}>
          {formatAnnouncementDate(announcement.createdAt)}
        </Text>
        {isPointsNotice(announcement) ? (
          <>
            <Text weight="semiBold" size={fontSizes.title}>
              {cleanName(announcement.title ?? '')}
            </Text>
            <Text weight="semiBold" size={fontSizes.large}>
              <Text weight="semiBold" size={fontSizes.large} color={POINTS_GREEN}>
                +
              </Text>
              {`${announcement.earned_points ?? ''} Points`}
            </Text>
            <Text>{`Added by: ${personName(announcement.kelm_user)}`}</Text>
          </>
        ) : (
          <>
            <Text weight="semiBold" size={fontSizes.large}>
              {cleanName(announcement.title ?? '')}
            </Text>
            <Text>{cleanName(announcement.body ?? '')}</Text>
            <Text>{`Posted by: ${personName(announcement.user)}`}</Text>
          </>
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.m, gap: spacing.s },
});

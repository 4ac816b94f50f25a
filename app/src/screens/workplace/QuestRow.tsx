/*
 * Draws one pressable list row for a quest. The row keeps no state: badgesFor works out the badges
 * from the quest and the user's id on each render, and a press goes straight to the caller's
 * onPress.
 */
import type { QuestRecord } from '@corvana/contract';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { colors, fontSizes, spacing } from '../../theme';
import { badgesFor } from './questRules';

/** One quest of the list: its title with the user's badges, its dates and points, and a chevron. */
export function QuestRow({ quest, userId, onPress }: { quest: QuestRecord; userId: number; onPress: () => void }) {
  // Any number of badges may come back; they stack in a column to the right of the title. Each is
  // keyed by its position, which holds as long as a badge keeps no state of its own.
  const badges = badgesFor(quest, userId);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>
            <Text weight="semiBold">Title: </Text>
            {quest.title}
          </Text>
          <View style={styles.badges}>
            {badges.map((badge, index) => (
              <View key={index} style={[styles.badge, { backgroundColor: badge.color }]}>
                <Text size={fontSizes.small} color={badge.textColor}>
                  {badge.label}
                </Text>
              </View>
            ))}
          </View>
        </View>
        <Text size={fontSizes.small}>
          <Text weight="medium" size={fontSizes.small}>
            Date:{' '}
          </Text>
          {`${quest.date_start} - ${quest.date_end}`}
        </Text>
        <Text size={fontSizes.small}>
          <Text weight="medium" size={fontSizes.small}>
            Points:{' '}
          </Text>
          {String(quest.points)}
        </Text>
      </View>
      <Text color={colors.mutedText} size={fontSizes.title}>
        ›
      </Text>
    </Pressable>
  );
}

/**
 * texts takes the free width, which pushes the chevron to the right edge. title flexes too, so a
 * long title wraps instead of pushing the badges out, and flex-start keeps them level with its
 * first line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  texts: { flex: 1, gap: spacing.xs },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.s },
  title: { flex: 1 },
  badges: { alignItems: 'flex-end', gap: spacing.xs },
  badge: { borderRadius: 10, paddingHorizontal: spacing.s, paddingVertical: 2 },
});

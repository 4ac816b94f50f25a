/*
 * Draws the front entry of the alert module's queue as a dialog. The component only mirrors the
 * queue through a subscription: a press hands the alert and the chosen button to pressAlertButton,
 * and the dialog changes when the module publishes a new queue. Because the queue is held outside
 * the tree, remounting other parts of the app does not empty it.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pressAlertButton, subscribeAlerts, type AlertRequest } from '../platform/alert';
import { colors, fontSizes, spacing } from '../theme';
import { Text } from './Text';
import { DialogFrame } from './dialogs/DialogFrame';

/** Shows the front alert of the queue; it leaves only through one of its buttons. */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  // subscribeAlerts returns its own unsubscribe function, which the effect passes on as its
  // cleanup; the empty list keeps one subscription for the whole mount.
  useEffect(() => subscribeAlerts(setQueue), []);

  const front = queue[0];
  // Covers the first render as well, when the state is still the empty array.
  if (!front) return null;
  return (
    <DialogFrame isVisible label={front.title} card={false}>
      <View style={styles.card} accessibilityRole="alert">
        <Text weight="semiBold" size={fontSizes.large}>
          {front.title}
        </Text>
        {front.message ? <Text style={styles.message}>{front.message}</Text> : null}
        <View style={styles.buttons}>
          {front.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => pressAlertButton(front, button)}
              style={styles.button}
            >
              <Text weight="medium" color={colors.accent}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', backgroundColor: colors.white, borderRadius: 8, padding: spacing.l },
  message: { marginTop: spacing.s },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: spacing.m },
  button: { paddingVertical: spacing.s, paddingHorizontal: spacing.m },
});

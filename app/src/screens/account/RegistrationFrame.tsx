/*
 * Gives the registration steps one look, so that each supplies only a test id and the content of
 * its card. The title is the same on every step and does not tell which one is open.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { KeyboardDismissArea, Screen, Text } from '../../components';
import { colors, fontSizes, spacing } from '../../theme';
import { FormScroll } from './FormScroll';

/** The registration steps' common frame: edition background and logo, the title, and a scrolling card. */
export function RegistrationFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Screen background={images.splashBackground} testID={testID}>
      <FormScroll>
        <KeyboardDismissArea style={styles.fill}>
          <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Corvana" />
          <Text weight="medium" size={fontSizes.title} color={colors.accent} style={styles.title} accessibilityRole="header">
            Registration
          </Text>
          <View style={styles.card}>{children}</View>
        </KeyboardDismissArea>
      </FormScroll>
    </Screen>
  );
}

/**
 * The dismiss area fills the scrolling content, which itself grows to the height of the scroll
 * view, so a touch below a short card still falls inside the area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { width: 100, height: 100, alignSelf: 'center', marginBottom: spacing.m },
  title: { textAlign: 'center', marginBottom: spacing.m },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.l },
});

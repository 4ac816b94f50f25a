import type { ReactNode } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { Screen, Text } from '../../components';
import { isIOS } from '../../platform/device';
import { colors, fontSizes, spacing } from '../../theme';

/** The registration steps' common frame: edition background and logo, the title, and a scrolling card. */
export function RegistrationFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Screen background={images.splashBackground} testID={testID}>
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {/* Touching outside a field closes the keyboard. */}
          <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fill}>
            <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Corvana" />
            <Text weight="medium" size={fontSizes.title} color={colors.accent} style={styles.title} accessibilityRole="header">
              Registration
            </Text>
            <View style={styles.card}>{children}</View>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: spacing.l },
  logo: { width: 100, height: 100, alignSelf: 'center', marginBottom: spacing.m },
  title: { textAlign: 'center', marginBottom: spacing.m },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.l },
});

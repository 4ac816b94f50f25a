/*
 * Lets a user send coins from a balance to a chosen employee. The form keeps nothing itself:
 * balance, fields, search and overlay flags all live in useManagerMainScreen, and each input or
 * press calls back into it. Focusing the name field asks the hook to open the list of matches, and
 * pressing a match passes it to choose. Send starts the transfer, with one overlay tied to busy
 * and another to sent.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { homeImages } from '../../assets/images/home';
import { Button, Field, LoadingOverlay, Screen, SuccessOverlayPasaPoints, Text } from '../../components';
import { colors, spacing } from '../../theme';
import { useManagerMainScreen } from './useManagerMainScreen';

/**
 * The name field holds search text, not the recipient: only pressing a match hands the hook a
 * choice with an id. So changes to the search must keep typeSearch and choose working together.
 */
export function ManagerMainScreen() {
  // The coins stay text here, because the number pad only suggests digits and the field passes on
  // a string of up to 10 characters.
  const wallet = useManagerMainScreen();
  // With taps "handled", a press on a match works while the keyboard is open; otherwise the first
  // tap would only close the keyboard.
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-ManagerMainScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.balance}>
          <Text weight="semiBold" size={40} accessibilityLabel={`Balance ${wallet.balance}`}>
            {String(wallet.balance)}
          </Text>
          <View style={styles.available}>
            <Image source={homeImages.coin} style={styles.coin} />
            <Text color={colors.mutedText}>Available</Text>
          </View>
        </View>
        <Field label="Title:" placeholder="Input title" value={wallet.title} onChangeText={wallet.setTitle} maxLength={200} />
        <Field
          label="Coins:"
          placeholder="Input Coins"
          value={wallet.coins}
          onChangeText={wallet.setCoins}
          keyboardType="number-pad"
          maxLength={10}
        />
        <Field
          label="Employee Name:"
          placeholder={wallet.searchPlaceholder}
          value={wallet.search}
          onChangeText={wallet.typeSearch}
          onFocus={wallet.openList}
          autoCorrect={false}
          autoCapitalize="none"
          containerStyle={styles.search}
        />
        {wallet.listOpen && (
          <View style={styles.list} accessibilityLabel="Employees">
            {wallet.matches.map((choice) => (
              <Pressable
                key={choice.id}
                accessibilityRole="button"
                accessibilityLabel={`Choose ${choice.name}`}
                onPress={() => wallet.choose(choice)}
                style={styles.choice}
              >
                <Text>{choice.name}</Text>
              </Pressable>
            ))}
          </View>
        )}
        <Button title="Send Coins" onPress={wallet.send} style={styles.button} />
      </ScrollView>
      <LoadingOverlay isVisible={wallet.busy} />
      <SuccessOverlayPasaPoints isVisible={wallet.sent} onSubmit={wallet.finish} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.m },
  balance: { alignItems: 'center', marginBottom: spacing.l },
  available: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  coin: { width: 18, height: 18 },
  search: { marginBottom: spacing.xs },
  list: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border, borderRadius: 6, marginBottom: spacing.m },
  choice: {
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  button: { marginTop: spacing.m },
});

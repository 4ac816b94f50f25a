/*
 * Draws page two of the health declaration: the exposure questions in English with the Filipino
 * text beneath, a "None of the above" row and a Save button. useHDForm2 owns the ticks, the
 * Specify text and the save, and reports a running save through form.saving, which raises the
 * loading overlay.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button, LoadingOverlay, Screen, Text } from '../../components';
import type { HDFParamList } from '../../navigation/routes';
import { colors, fonts, fontSizes, spacing } from '../../theme';
import { CheckRow } from '../../components/CheckRow';
import { NONE_OF_THE_ABOVE, QUESTIONS, SPECIFY_QUESTION } from './declarationQuestions';
import { useHDForm2 } from './useHDForm2';

export function HDForm2({ route }: { route: RouteProp<HDFParamList, 'HDForm2'> }) {
  // The params carry page one's values, and the hook takes them whole because a save sends both
  // pages in one request body.
  const form = useHDForm2(route.params);

  // With "handled", a tap on a row or on Save counts even while the keyboard is open, instead of
  // merely closing it. The Specify input is mounted just under SPECIFY_QUESTION and only while
  // specifyVisible holds; its text sits in the hook, so hiding the input does not by itself erase
  // what was typed.
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-HDForm2">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {QUESTIONS.map(({ field, english, filipino }) => (
          <View key={field}>
            <CheckRow label={english} checked={form.page.items[field]} onChange={(ticked) => form.setQuestion(field, ticked)}>
              <Text color={colors.mutedText} size={fontSizes.small}>
                {filipino}
              </Text>
            </CheckRow>
            {field === SPECIFY_QUESTION && form.specifyVisible ? (
              <View style={styles.specify}>
                <Text>Specify:</Text>
                <TextInput
                  accessibilityLabel="Specify:"
                  placeholder="Type here"
                  placeholderTextColor={colors.disabled}
                  value={form.other}
                  onChangeText={form.setOther}
                  allowFontScaling={false}
                  style={styles.input}
                />
              </View>
            ) : null}
          </View>
        ))}
        <CheckRow label={NONE_OF_THE_ABOVE} checked={form.page.none} onChange={form.setNoneOfTheAbove} />
        <Button title="Save" onPress={() => void form.save()} style={styles.button} />
      </ScrollView>
      <LoadingOverlay isVisible={form.saving} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.m },
  specify: { marginLeft: 28, marginBottom: spacing.s },
  input: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: spacing.xs,
  },
  button: { marginTop: spacing.l },
});

/*
 * Collects a user's answer to a quest as text, a photo or both, depending on the kind the hook
 * gives. useObjectiveAnswer holds the input and moves it along: Save calls save, the confirming
 * flag shows a dialog, and only that dialog's submit calls submit. Separate flags drive the
 * loading and success overlays, and finish runs from the latter.
 */
import type { RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Field, LoadingOverlay, OfflineScreen, Screen, SuccessOverlayAnswered, Text } from '../../components';
import type { EmployeeObjectivesParamList } from '../../navigation/routes';
import { colors, spacing } from '../../theme';
import { takesPhoto, takesText } from './questRules';
import { SavingValidation } from './SavingValidation';
import { useObjectiveAnswer } from './useObjectiveAnswer';

export function ObjectiveAnswer({ route }: { route: RouteProp<EmployeeObjectivesParamList, 'ObjectiveAnswer'> }) {
  // The two parts are tested separately, so a kind that takes both shows the text field above the
  // photo picker. Until a photo is picked, dashes hold its place.
  const form = useObjectiveAnswer(route.params);
  if (form.offline) return <OfflineScreen />;

  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-ObjectiveAnswer">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {takesText(form.kind) && (
          <Field
            label="Input your answer here"
            placeholder="Type here"
            value={form.text}
            onChangeText={form.setText}
            multiline
            style={styles.input}
          />
        )}
        {takesPhoto(form.kind) && (
          <View style={styles.photoPart}>
            <Button title="Select file from photos" onPress={form.choosePhoto} />
            <View style={styles.upload}>
              <Text weight="medium">To upload: </Text>
              {form.photo ? (
                <Image source={{ uri: form.photo.uri }} style={styles.preview} resizeMode="contain" accessibilityLabel="Picked photo" />
              ) : (
                <Text>------</Text>
              )}
            </View>
          </View>
        )}
        <Button title="Save" onPress={form.save} style={styles.save} />
      </ScrollView>
      <LoadingOverlay isVisible={form.busy} />
      <SavingValidation isVisible={form.confirming} onClose={form.cancel} onSubmit={form.submit} />
      <SuccessOverlayAnswered isVisible={form.answered} onSubmit={form.finish} />
    </Screen>
  );
}

/**
 * textAlignVertical makes typing start at the top of the tall field on Android, where it would
 * otherwise start in the middle. The preview has a set height because an image loaded from a uri
 * brings none.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.m, gap: spacing.m },
  input: {
    minHeight: 120,
    padding: spacing.s,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    textAlignVertical: 'top',
  },
  photoPart: { gap: spacing.s },
  upload: { gap: spacing.xs },
  preview: { width: '100%', height: 200, borderRadius: 6, backgroundColor: colors.border },
  save: { marginTop: spacing.s },
});

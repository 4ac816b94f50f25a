/*
 * Draws the form for declaring a swab result and holds no state of its own. Values, limits, the
 * open picker and the overlays' visibility come from the form hook, and presses and typed text go
 * back to it through its callbacks. One picker field names the time being edited, so the two time
 * fields cannot be open together. Saving and finishing are also left to the hook.
 */
import { TYPED_FACILITY_MAX_LENGTH } from '@corvana/contract';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button, LoadingOverlay, OfflineScreen, Screen, SuccessOverlaySwabTest, Text } from '../../components';
import { CheckRow } from '../../components/CheckRow';
import { SearchablePicker } from '../../components/SearchablePicker';
import { colors, fonts, fontSizes, spacing } from '../../theme';
import { parseSwabTimeText } from './swabTimes';
import { TimeField } from './TimeField';
import { useSwabDeclaration } from './useSwabDeclaration';

export function SwabDeclaration() {
  const form = useSwabDeclaration();
  // Returned only after the form hook has run, so the order of hooks is the same online and
  // offline.
  if (form.offline) return <OfflineScreen />;

  // A chosen time is kept as text, with a separate display form, while the picker needs a Date.
  // Undefined is passed through unparsed, which lets the time field choose its own starting point.
  const picked = (text: string | undefined) => (text === undefined ? undefined : parseSwabTimeText(text));
  // An empty id means nothing is chosen yet: the picker then gets no value, and the name stands as
  // its placeholder. The free-text facility field is mounted only while othersChosen is set, and
  // its length is capped by the limit taken from the contract package. The result time has a lower
  // as well as an upper limit; the collected time has only an upper one.
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-SwabDeclaration">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SearchablePicker
          label="Facility"
          placeholder={form.facility.name}
          items={form.facilities}
          value={form.facility.id === '' ? undefined : form.facility.id}
          onPick={form.pickFacility}
          searchPlaceholder="Search facility"
        />
        {form.othersChosen ? (
          <TextInput
            accessibilityLabel="Type here"
            placeholder="Type here"
            placeholderTextColor={colors.disabled}
            value={form.typedFacility}
            onChangeText={form.setTypedFacility}
            maxLength={TYPED_FACILITY_MAX_LENGTH}
            allowFontScaling={false}
            style={styles.input}
          />
        ) : null}
        <SearchablePicker
          label="Swab Type"
          placeholder={form.swabType.name}
          items={form.swabTypes}
          value={form.swabType.id === '' ? undefined : form.swabType.id}
          onPick={form.pickSwabType}
          searchPlaceholder="Search swab type"
        />
        <TimeField
          label="Date and Time Collected"
          shown={form.collected?.display}
          open={form.picker === 'collected'}
          onOpen={() => form.openPicker('collected')}
          onClose={form.closePicker}
          value={picked(form.collected?.text)}
          maximumDate={form.limits.collected.maximumDate}
          onConfirm={form.confirmCollected}
        />
        <TimeField
          label="Date and Time of Result"
          shown={form.result?.display}
          open={form.picker === 'result'}
          onOpen={() => form.openPicker('result')}
          onClose={form.closePicker}
          value={picked(form.result?.text)}
          minimumDate={form.limits.result.minimumDate}
          maximumDate={form.limits.result.maximumDate}
          onConfirm={form.confirmResult}
        />
        <Text size={fontSizes.small} color={colors.mutedText}>
          Result
        </Text>
        <View style={styles.results}>
          <CheckRow label="Positive" checked={form.ticks.positive} onChange={() => form.pressResult('positive')} />
          <CheckRow label="Negative" checked={form.ticks.negative} onChange={() => form.pressResult('negative')} />
        </View>
        <Button title="SAVE" onPress={() => void form.save()} style={styles.button} />
      </ScrollView>
      <LoadingOverlay isVisible={form.busy} />
      <SuccessOverlaySwabTest isVisible={form.successShown} onSubmit={form.finish} />
    </Screen>
  );
}

/**
 * The input's negative top margin pulls it up towards the facility picker it belongs to.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.m },
  input: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: spacing.s,
    marginTop: -spacing.s,
    marginBottom: spacing.m,
  },
  results: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: spacing.m },
  button: { marginTop: spacing.m },
});

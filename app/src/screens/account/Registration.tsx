/*
 * Draws the three name fields and moves on to Registration1. The names live in this component's
 * state, and the keyboard's next key leads the focus from the first name to the middle name to the
 * last.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { StyleSheet } from 'react-native';

import { Button, Field } from '../../components';
import { spacing } from '../../theme';
import type { SignedOutNavigation } from '../../navigation/routes';
import { RegistrationFrame } from './RegistrationFrame';

/** First step: the names. "Next" hands nothing on. */
export function Registration() {
  const navigation = useNavigation<SignedOutNavigation>();
  const [firstName, setFirstName] = useState('');
  const [middleName, setMiddleName] = useState('');
  const [lastName, setLastName] = useState('');
  // The second and third fields need refs because the field before them moves the focus there. If
  // a field is not mounted, the optional call does nothing.
  const middleField = useRef<TextInput>(null);
  const lastField = useRef<TextInput>(null);

  // The submit behaviour "submit" reports the next key without blurring the field, so the keyboard
  // stays up while the focus moves on.
  return (
    <RegistrationFrame testID="screen-Registration">
      <Field
        label="First name"
        placeholder="Enter first name"
        value={firstName}
        onChangeText={setFirstName}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => middleField.current?.focus()}
      />
      <Field
        ref={middleField}
        label="Middle name"
        placeholder="Enter middle name"
        value={middleName}
        onChangeText={setMiddleName}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastField.current?.focus()}
      />
      <Field ref={lastField} label="Last name" placeholder="Enter last name" value={lastName} onChangeText={setLastName} />
      <Button title="Next" onPress={() => navigation.navigate('Registration1')} style={styles.next} />
    </RegistrationFrame>
  );
}

const styles = StyleSheet.create({ next: { marginTop: spacing.s } });

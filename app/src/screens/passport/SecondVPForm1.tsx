/*
 * Asks for the day of the coming second vaccination and passes it on. The hook receives the route
 * parameters, keeps the picked day and handles Next, so this component only draws.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { Button, Screen, Text } from '../../components';
import type { VaccinationFormParamList } from '../../navigation/routes';
import { colors, fontSizes } from '../../theme';
import { DayQuestion } from './DoseFields';
import { useSecondVPForm1 } from './useSecondVPForm1';
import { formStyles as styles } from './VaccinationPassportForm';

export function SecondVPForm1({ route }: { route: RouteProp<VaccinationFormParamList, 'SecondVPForm1'> }) {
  const page = useSecondVPForm1(route.params);
  // The empty `limits` leave the calendar open in both directions, so any check on the day has to
  // happen in `page.next` or later. "Click here" replaces the default prompt until a day is set.
  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-SecondVPForm1">
      <ScrollView contentContainerStyle={styles.content}>
        <Text weight="semiBold" size={fontSizes.large} color={colors.accent} style={styles.title}>
          Additional Information
        </Text>
        <DayQuestion question="When will be the second vaccination?" day={page.day} onPick={page.pickDay} limits={{}} prompt="Click here" />
        <Button title="Next" onPress={page.next} style={styles.button} />
      </ScrollView>
    </Screen>
  );
}

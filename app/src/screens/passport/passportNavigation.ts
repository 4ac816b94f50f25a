import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { AuthenticatedParamList, RootStackParamList, VaccinationFormParamList } from '../../navigation/routes';
import { replaceRootWithHome } from '../../navigation/navigationRef';
import { onDeviceBack } from '../../platform/backButton';

/** The handle of a passport screen: names its own stack first, then the signed-in and root stacks. */
export type PassportNavigation = StackNavigationProp<VaccinationFormParamList & AuthenticatedParamList & RootStackParamList>;

export const usePassportNavigation = () => useNavigation<PassportNavigation>();

/** The form stack alone, whose first-dose route shares its name with the stack's own route. */
export const useFormStackNavigation = () => useNavigation<StackNavigationProp<VaccinationFormParamList>>();

/** While the screen is focused the device back button swaps the signed-in entry for a fresh `Home`. */
export function useBackLeadsHome(leave: () => void = replaceRootWithHome): void {
  useFocusEffect(
    useCallback(
      () =>
        onDeviceBack(() => {
          leave();
          return true;
        }),
      [leave],
    ),
  );
}

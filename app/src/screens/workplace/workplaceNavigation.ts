import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { EmployeeObjectivesParamList, RootStackParamList } from '../../navigation/routes';

/** The handle of a quest, coin or payroll screen: signed-in moves name `AuthenticatedStack` and reach the root stack. */
export type WorkplaceNavigation = StackNavigationProp<RootStackParamList & EmployeeObjectivesParamList>;

export const useWorkplaceNavigation = () => useNavigation<WorkplaceNavigation>();

/** Opens a screen of the `EmployeeObjectives` stack as a new signed-in entry. */
export function pushQuestScreen<R extends keyof EmployeeObjectivesParamList>(
  navigation: WorkplaceNavigation,
  screen: R,
  params: EmployeeObjectivesParamList[R],
): void {
  navigation.push('AuthenticatedStack', { screen: 'EmployeeObjectives', params: { screen, params } as never });
}

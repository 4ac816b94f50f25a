import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { EmployeeObjectivesParamList } from '../../navigation/routes';

/** The handle of a quest screen: it steps within the `EmployeeObjectives` stack. */
export type QuestNavigation = StackNavigationProp<EmployeeObjectivesParamList>;

export const useQuestNavigation = () => useNavigation<QuestNavigation>();

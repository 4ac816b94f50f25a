/*
 * Declares the signed-in stack, which sits inside one root entry and mostly holds further stacks.
 * Headers are off by default, so each nested stack draws its own, while the tab sets and the
 * passport screen get a header here. A caller picks a route through the `screen` parameter of the
 * root entry, and an inner one through the `params` nested below it; with no target the stack
 * opens at `Home`.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { navigateGoesBack } from './navigateGoesBack';
import { noHeader, withHeader } from './header';
import {
  EmployeeObjectivesNavigator,
  HDFNavigator,
  HomeNavigator,
  HospitalNavigator,
  MainPageNavigator,
  MeetingRoomNavigator,
  NotificationNavigator,
  OfficeNavigator,
  PaygroveNavigator,
  ProfileNavigator,
  SwabNavigator,
  VaccinationFormNavigator,
} from './nestedStacks';
import type { AuthenticatedParamList } from './routes';
import { authenticatedScreens } from './screens';
import { CoinTabs, HDFHistoryTabs, QuestTabs, ReservationTabs } from './tabs';

/**
 * Created once, when the module loads. Creating it during render would give React a new component
 * type each time, remounting the screens and losing their navigation state.
 */
const Stack = createStackNavigator<AuthenticatedParamList>();

/** The signed-in stack; these headers' arrows take the root stack's back step. */
export function AuthenticatedNavigator() {
  // Headers with `back: 'root'` remove a whole root entry and ignore what this stack holds beneath
  // the tabs; with a single root entry their arrow does nothing. The passport keeps the default
  // step, which pops this stack first and reaches the root only when this stack holds one entry.
  return (
    <Stack.Navigator UNSTABLE_router={navigateGoesBack} initialRouteName="Home" screenOptions={noHeader}>
      <Stack.Screen name="Home" component={HomeNavigator} />
      <Stack.Screen name="MerchantHome" component={authenticatedScreens.MerchantHome} />
      <Stack.Screen
        name="VaccinationPassport"
        component={authenticatedScreens.VaccinationPassport}
        // After the centre change the signed-in stack holds `Home` beneath the passport: the arrow goes there.
        options={withHeader({ title: 'Vaccination Passport' })}
      />
      <Stack.Screen name="TopNavi" component={HDFHistoryTabs} options={withHeader({ title: 'My HDF History', back: 'root' })} />
      <Stack.Screen name="HDF" component={HDFNavigator} />
      <Stack.Screen name="Profile" component={ProfileNavigator} />
      <Stack.Screen name="VaccinationPassportForm" component={VaccinationFormNavigator} />
      <Stack.Screen name="HDFormSuccess" component={authenticatedScreens.HDFormSuccess} />
      <Stack.Screen name="SuccessScreen" component={authenticatedScreens.SuccessScreen} />
      <Stack.Screen name="MainPage" component={MainPageNavigator} />
      <Stack.Screen name="HospitalList" component={HospitalNavigator} />
      <Stack.Screen name="NotificationList" component={NotificationNavigator} />
      <Stack.Screen name="OfficeList" component={OfficeNavigator} />
      <Stack.Screen name="SwabDeclaration" component={SwabNavigator} />
      <Stack.Screen name="MeetingRoom" component={MeetingRoomNavigator} />
      <Stack.Screen name="EmployeeObjectives" component={EmployeeObjectivesNavigator} />
      <Stack.Screen
        name="TopNaviMeetingRooms"
        component={ReservationTabs}
        options={withHeader({ title: 'Reservation', back: 'root' })}
      />
      <Stack.Screen
        name="TopNaviObjectives"
        component={QuestTabs}
        options={withHeader({ title: 'Employee Quests', back: 'root' })}
      />
      <Stack.Screen name="Paygrove" component={PaygroveNavigator} />
      <Stack.Screen
        name="TopNaviManagerScreen"
        component={CoinTabs}
        options={withHeader({ title: 'Send Coins', back: 'root' })}
      />
    </Stack.Navigator>
  );
}

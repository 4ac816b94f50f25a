/*
 * Declares the small stacks that sit behind single routes of the signed-in stack, each pairing its
 * screens with header titles and back steps. The outer route's parameters choose the inner screen,
 * so the first screen listed in a stack matters: it is the fallback. A header arrow normally pops
 * its own stack, and when only one entry is left the step passes to the signed-in stack and then
 * to the root. Each stack object is created once at module level, so its identity, and with it the
 * mounted screens, survives re-renders.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { navigateGoesBack } from './navigateGoesBack';
import { noHeader, withHeader } from './header';
import type {
  AuthenticatedParamList,
  EmployeeObjectivesParamList,
  HDFParamList,
  HomeParamList,
  HospitalParamList,
  MainPageParamList,
  MeetingRoomParamList,
  NotificationParamList,
  OfficeParamList,
  PaygroveParamList,
  ProfileParamList,
  SwabParamList,
  VaccinationFormParamList,
} from './routes';
import {
  employeeObjectivesScreens,
  hdfScreens,
  homeScreens,
  hospitalScreens,
  mainPageScreens,
  meetingRoomScreens,
  notificationScreens,
  officeScreens,
  paygroveScreens,
  profileScreens,
  swabScreens,
  vaccinationFormScreens,
} from './screens';
import { HDFHistoryTabs } from './tabs';

// The stacks held by routes of the signed-in stack. Each opens at the inner target it is given,
// or at its first route when none is given or the stack lacks it.

const HomeStack = createStackNavigator<HomeParamList>();
/**
 * Holds a single route with the same name as its host, so the full path to it is `Home` > `Home`.
 * No header is drawn here.
 */
export function HomeNavigator() {
  return (
    <HomeStack.Navigator UNSTABLE_router={navigateGoesBack} screenOptions={noHeader}>
      <HomeStack.Screen name="Home" component={homeScreens.Home} />
    </HomeStack.Navigator>
  );
}

const HDFStack = createStackNavigator<HDFParamList>();
export function HDFNavigator() {
  // One options function can serve both form pages, because it is called with each screen's own
  // `navigation` and so gives each its own arrow.
  const form = withHeader({ title: 'Health Declaration Form' });
  // `HDFTopNav` must stay first: an unknown inner target such as `HDFHistory` falls back to it and
  // so lands on the history tabs. The signed-in stack shows the same tabs as `TopNavi`, where the
  // arrow takes the root's step; here it takes the stack's.
  return (
    <HDFStack.Navigator UNSTABLE_router={navigateGoesBack}>
      <HDFStack.Screen name="HDFTopNav" component={HDFHistoryTabs} options={withHeader({ title: 'My HDF History' })} />
      <HDFStack.Screen name="HDFHistory1" component={hdfScreens.HDFHistory1} options={withHeader({ title: 'My HDF History' })} />
      <HDFStack.Screen
        name="HDMerchantHistoryDetails"
        component={hdfScreens.HDMerchantHistoryDetails}
        options={withHeader({ title: 'QR Zone History' })}
      />
      <HDFStack.Screen name="HDForm1" component={hdfScreens.HDForm1} options={form} />
      <HDFStack.Screen name="HDForm2" component={hdfScreens.HDForm2} options={form} />
      <HDFStack.Screen name="HDFScanner" component={hdfScreens.HDFScanner} options={withHeader({ title: 'HDF Scanner' })} />
      <HDFStack.Screen
        name="HDFLandingScreen"
        component={hdfScreens.HDFLandingScreen}
        options={withHeader({ title: 'Health Declaration' })}
      />
    </HDFStack.Navigator>
  );
}

const ProfileStack = createStackNavigator<ProfileParamList>();
/**
 * When `EditProfile` or `Camera` is the target on opening, `Profile` is not placed beneath it. The
 * arrow then leaves this stack for the entry below in an enclosing one.
 */
export function ProfileNavigator() {
  return (
    <ProfileStack.Navigator UNSTABLE_router={navigateGoesBack}>
      <ProfileStack.Screen name="Profile" component={profileScreens.Profile} options={withHeader({ title: 'User Profile' })} />
      <ProfileStack.Screen name="Camera" component={profileScreens.Camera} options={withHeader({ title: 'Take a Photo' })} />
      <ProfileStack.Screen
        name="EditProfile"
        component={profileScreens.EditProfile}
        options={withHeader({ title: 'Edit User Settings' })}
      />
    </ProfileStack.Navigator>
  );
}

const VaccinationFormStack = createStackNavigator<VaccinationFormParamList>();
/**
 * Opens at `LandingScreen`, not at the inner route that shares the host's name, so a caller who
 * wants the form must name it as the inner target. The arrows of `VaccinationPassportForm` and
 * `SecondVPForm` put a fresh `Home` in place of the whole root entry, discarding this stack's
 * history; those of the two screens ending in 1 step back one entry.
 */
export function VaccinationFormNavigator() {
  const title = 'Vaccination Passport Form';
  return (
    <VaccinationFormStack.Navigator UNSTABLE_router={navigateGoesBack}>
      <VaccinationFormStack.Screen name="LandingScreen" component={vaccinationFormScreens.LandingScreen} options={noHeader} />
      <VaccinationFormStack.Screen
        name="VaccinationPassportForm"
        component={vaccinationFormScreens.VaccinationPassportForm}
        options={withHeader({ title, back: 'home' })}
      />
      <VaccinationFormStack.Screen
        name="VaccinationPassportForm1"
        component={vaccinationFormScreens.VaccinationPassportForm1}
        options={withHeader({ title })}
      />
      <VaccinationFormStack.Screen
        name="SecondVPForm"
        component={vaccinationFormScreens.SecondVPForm}
        options={withHeader({ title, back: 'home' })}
      />
      <VaccinationFormStack.Screen
        name="SecondVPForm1"
        component={vaccinationFormScreens.SecondVPForm1}
        options={withHeader({ title })}
      />
    </VaccinationFormStack.Navigator>
  );
}

const MainPageStack = createStackNavigator<MainPageParamList>();
/**
 * With one entry in this stack, the arrow has nothing to pop here, so its step goes to the
 * enclosing stacks.
 */
export function MainPageNavigator() {
  return (
    <MainPageStack.Navigator UNSTABLE_router={navigateGoesBack}>
      <MainPageStack.Screen
        name="MainPage"
        component={mainPageScreens.MainPage}
        options={withHeader({ title: 'Covid-19 Updates' })}
      />
    </MainPageStack.Navigator>
  );
}

const HospitalStack = createStackNavigator<HospitalParamList>();
/**
 * The names `List` and `Details` also occur in the office stack, and `List` in the notification
 * stack. A `navigate` call is tried in the caller's own stack first, so from `Details` the name
 * `List` means this list; from outside, the host route must be named with the inner screen.
 */
export function HospitalNavigator() {
  const options = withHeader({ title: 'PH Hospital Updates' });
  return (
    <HospitalStack.Navigator UNSTABLE_router={navigateGoesBack}>
      <HospitalStack.Screen name="List" component={hospitalScreens.List} options={options} />
      <HospitalStack.Screen name="Details" component={hospitalScreens.Details} options={options} />
    </HospitalStack.Navigator>
  );
}

const NotificationStack = createStackNavigator<NotificationParamList>();
/**
 * Opening `FullDetails` directly leaves no list beneath it, so its arrow returns to whatever was
 * showing before.
 */
export function NotificationNavigator() {
  return (
    <NotificationStack.Navigator UNSTABLE_router={navigateGoesBack}>
      <NotificationStack.Screen name="List" component={notificationScreens.List} options={withHeader({ title: 'Notifications' })} />
      <NotificationStack.Screen
        name="FullDetails"
        component={notificationScreens.FullDetails}
        options={withHeader({ title: 'Notification' })}
      />
    </NotificationStack.Navigator>
  );
}

const OfficeStack = createStackNavigator<OfficeParamList>();
/**
 * Both screens share one title, so moving from the list to the details leaves the header text
 * unchanged.
 */
export function OfficeNavigator() {
  const options = withHeader({ title: 'Office Locations' });
  return (
    <OfficeStack.Navigator UNSTABLE_router={navigateGoesBack}>
      <OfficeStack.Screen name="List" component={officeScreens.List} options={options} />
      <OfficeStack.Screen name="Details" component={officeScreens.Details} options={options} />
    </OfficeStack.Navigator>
  );
}

const SwabStack = createStackNavigator<SwabParamList>();
/**
 * `SwabDeclaration` comes first, so opening the host route without an inner target shows the
 * declaration and not `SwabLandingScreen`. The host has the same name, so a
 * `navigate('SwabDeclaration')` from inside this stack is handled here.
 */
export function SwabNavigator() {
  return (
    <SwabStack.Navigator UNSTABLE_router={navigateGoesBack}>
      <SwabStack.Screen
        name="SwabDeclaration"
        component={swabScreens.SwabDeclaration}
        options={withHeader({ title: 'Swab Self-Declaration Form' })}
      />
      <SwabStack.Screen
        name="SwabResultHistory"
        component={swabScreens.SwabResultHistory}
        options={withHeader({ title: 'Swab History' })}
      />
      <SwabStack.Screen
        name="SwabResultHistoryDetails"
        component={swabScreens.SwabResultHistoryDetails}
        options={withHeader({ title: 'Swab Results' })}
      />
      <SwabStack.Screen
        name="SwabLandingScreen"
        component={swabScreens.SwabLandingScreen}
        options={withHeader({ title: 'Swab Declaration & History' })}
      />
    </SwabStack.Navigator>
  );
}

/** A header title from a parameter that the opener may have left out. */
function titleFrom(value: unknown): string {
  // A string is used as it is, even when empty.
  if (typeof value === 'string') return value;
  // Numbers are accepted too, so a room given as 4 is titled `4`, and 0 gives `0`.
  if (typeof value === 'number') return String(value);
  // The result has to be an empty string and not undefined: for an undefined title the header
  // would fall back to the route's name.
  return '';
}

const MeetingRoomStack = createStackNavigator<MeetingRoomParamList>();
/**
 * Takes `route` because two titles depend on how the host route was opened. They follow the host's
 * parameters, not those of the inner screens: moving within this stack to `MeetingRoomList` with
 * another `company` does not change its title.
 */
export function MeetingRoomNavigator({ route }: StackScreenProps<AuthenticatedParamList, 'MeetingRoom'>) {
  // The titles come from the inner parameters given when `MeetingRoom` was opened.
  const opened = (route.params as { params?: { room_name?: unknown; company?: unknown } } | undefined)?.params;
  // Opened with only `company`, `MeetingRoomList` is titled and `MeetingRooms` has an empty title;
  // both titles are filled only if the opener passes both values.
  return (
    <MeetingRoomStack.Navigator UNSTABLE_router={navigateGoesBack}>
      <MeetingRoomStack.Screen
        name="MeetingRooms"
        component={meetingRoomScreens.MeetingRooms}
        options={withHeader({ title: titleFrom(opened?.room_name) })}
      />
      <MeetingRoomStack.Screen
        name="OfficeLocationMeeting"
        component={meetingRoomScreens.OfficeLocationMeeting}
        options={withHeader({ title: 'Office Locations' })}
      />
      <MeetingRoomStack.Screen
        name="ReservationForm"
        component={meetingRoomScreens.ReservationForm}
        options={withHeader({ title: 'Reservation Form' })}
      />
      <MeetingRoomStack.Screen
        name="MeetingRoomList"
        component={meetingRoomScreens.MeetingRoomList}
        options={withHeader({ title: titleFrom(opened?.company) })}
      />
    </MeetingRoomStack.Navigator>
  );
}

const EmployeeObjectivesStack = createStackNavigator<EmployeeObjectivesParamList>();
/**
 * Opens at `EmployeeObjDetails` by default. Both headers use the fixed green in place of the usual
 * header colour.
 */
export function EmployeeObjectivesNavigator() {
  return (
    <EmployeeObjectivesStack.Navigator UNSTABLE_router={navigateGoesBack}>
      <EmployeeObjectivesStack.Screen
        name="EmployeeObjDetails"
        component={employeeObjectivesScreens.EmployeeObjDetails}
        options={withHeader({ title: 'Details', fixedGreen: true })}
      />
      <EmployeeObjectivesStack.Screen
        name="ObjectiveAnswer"
        component={employeeObjectivesScreens.ObjectiveAnswer}
        options={withHeader({ title: 'Quest Answer', fixedGreen: true })}
      />
    </EmployeeObjectivesStack.Navigator>
  );
}

const PaygroveStack = createStackNavigator<PaygroveParamList>();
/**
 * Opens at `ClockInAndOut` unless the caller names `PayPortal` as the inner screen. Opened that
 * way, the portal is the only entry, and its arrow leaves this stack without passing through the
 * clock screen.
 */
export function PaygroveNavigator() {
  return (
    <PaygroveStack.Navigator UNSTABLE_router={navigateGoesBack}>
      <PaygroveStack.Screen
        name="ClockInAndOut"
        component={paygroveScreens.ClockInAndOut}
        options={withHeader({ title: 'Clock in / out', fixedGreen: true })}
      />
      <PaygroveStack.Screen
        name="PayPortal"
        component={paygroveScreens.PayPortal}
        options={withHeader({ title: 'Paygrove', fixedGreen: true })}
      />
    </PaygroveStack.Navigator>
  );
}

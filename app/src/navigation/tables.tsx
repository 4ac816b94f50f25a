/*
 * Declares the signed-in stack, the signed-out stack and the stacks nested in them as tables,
 * which `stackFromTable` turns into components while this module is evaluated. The signed-in table
 * reads the nested stacks at that moment, so they have to be declared above it. A signed-in route
 * that holds a stack has header `none`, since the inner rows decide their own headers; a tab bar
 * draws no header, so the row that hosts it carries the title and arrow. The first row of each
 * table is where its stack opens when no inner target is given, so row order matters there.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { lazyNavigator } from './lazyNavigator';
import { lazyScreen } from './lazyScreen';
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
  UnauthenticatedParamList,
  VaccinationFormParamList,
} from './routes';
import { stackFromTable } from './table';

/** The signed-in and signed-out stacks and the stacks inside them: the library's stack. */
const stack = <P extends ParamListBase>() => stackFromTable<P>(createStackNavigator);

// One table per navigator. A screen is one row: its route, the screen (loaded when first shown),
// its header title and header kind. A screen still to be built shows `PlaceholderScreen`.

/** A header title from a parameter that the opener may have left out. */
function titleFrom(value: unknown): string {
  if (typeof value === 'string') return value;
  // A number becomes its digits, so 12 gives the title "12".
  if (typeof value === 'number') return String(value);
  // Undefined, null and objects end here, so the header shows an empty title rather than the word
  // "undefined".
  return '';
}

// Tab bars, loaded with their library when first shown.

const hdfHistoryTabs = lazyNavigator(() => import('./tabTables'), 'hdfHistoryTabs');
/**
 * The second argument is the name of the export in `tabTables`, so renaming that export means
 * changing it here too. The tab bars share that one module, so showing one of them loads the code
 * of all.
 */
const reservationTabs = lazyNavigator(() => import('./tabTables'), 'reservationTabs');
const questTabs = lazyNavigator(() => import('./tabTables'), 'questTabs');
const coinTabs = lazyNavigator(() => import('./tabTables'), 'coinTabs');

// Stacks held by routes of the signed-in stack

export const homeStack = stack<HomeParamList>()([
  { name: 'Home', screen: lazyScreen(() => import('../screens/home/screens'), 'Home'), header: 'none' },
]);

/**
 * Opened without an inner target, `HDF` shows the history tabs, because `HDFTopNav` is the first
 * row; the landing screen comes last and has to be named. The tabs get their header from this
 * table here, but from the signed-in table when shown as `TopNavi`.
 */
export const hdfStack = stack<HDFParamList>()([
  { name: 'HDFTopNav', screen: hdfHistoryTabs, title: 'My HDF History', header: 'back' },
  {
    name: 'HDFHistory1',
    screen: lazyScreen(() => import('../screens/health/screens'), 'HDFHistory1'),
    title: 'My HDF History',
    header: 'back',
  },
  {
    name: 'HDMerchantHistoryDetails',
    screen: lazyScreen(() => import('../screens/health/screens'), 'HDMerchantHistoryDetails'),
    title: 'QR Zone History',
    header: 'back',
  },
  {
    name: 'HDForm1',
    screen: lazyScreen(() => import('../screens/health/screens'), 'HDForm1'),
    title: 'Health Declaration Form',
    header: 'back',
  },
  {
    name: 'HDForm2',
    screen: lazyScreen(() => import('../screens/health/screens'), 'HDForm2'),
    title: 'Health Declaration Form',
    header: 'back',
  },
  {
    name: 'HDFScanner',
    screen: lazyScreen(() => import('../screens/health/screens'), 'HDFScanner'),
    title: 'HDF Scanner',
    header: 'back',
  },
  {
    name: 'HDFLandingScreen',
    screen: lazyScreen(() => import('../screens/health/screens'), 'HDFLandingScreen'),
    title: 'Health Declaration',
    header: 'back',
  },
]);

/**
 * `openSignedIn('Profile')` lands on the first row, also called `Profile`; the outer name picks
 * the host route and the inner one the screen.
 */
export const profileStack = stack<ProfileParamList>()([
  { name: 'Profile', screen: lazyScreen(() => import('../screens/home/screens'), 'Profile'), title: 'User Profile', header: 'back' },
  { name: 'Camera', screen: lazyScreen(() => import('../screens/home/screens'), 'Camera'), title: 'Take a Photo', header: 'back' },
  {
    name: 'EditProfile',
    screen: lazyScreen(() => import('../screens/home/screens'), 'EditProfile'),
    title: 'Edit User Settings',
    header: 'back',
  },
]);

/**
 * The opening page of each dose's form has the `home` arrow, which leaves the whole flow for a
 * fresh `Home` instead of stepping back. The pages ending in 1 use `back`, so their arrow returns
 * to the entry beneath, normally the page before, without dropping the form. `LandingScreen` draws
 * its own top and so needs no title.
 */
export const vaccinationFormStack = stack<VaccinationFormParamList>()([
  { name: 'LandingScreen', screen: lazyScreen(() => import('../screens/passport/screens'), 'LandingScreen'), header: 'none' },
  {
    name: 'VaccinationPassportForm',
    screen: lazyScreen(() => import('../screens/passport/screens'), 'VaccinationPassportForm'),
    title: 'Vaccination Passport Form',
    header: 'home',
  },
  {
    name: 'VaccinationPassportForm1',
    screen: lazyScreen(() => import('../screens/passport/screens'), 'VaccinationPassportForm1'),
    title: 'Vaccination Passport Form',
    header: 'back',
  },
  {
    name: 'SecondVPForm',
    screen: lazyScreen(() => import('../screens/passport/screens'), 'SecondVPForm'),
    title: 'Vaccination Passport Form',
    header: 'home',
  },
  {
    name: 'SecondVPForm1',
    screen: lazyScreen(() => import('../screens/passport/screens'), 'SecondVPForm1'),
    title: 'Vaccination Passport Form',
    header: 'back',
  },
]);

/**
 * Even with a single row this is a stack, because the header is drawn here; with nothing beneath
 * the screen in this stack, the `back` arrow steps outward.
 */
export const mainPageStack = stack<MainPageParamList>()([
  { name: 'MainPage', screen: lazyScreen(() => import('../screens/swab/screens'), 'MainPage'), title: 'Covid-19 Updates', header: 'back' },
]);

/**
 * `List` and `Details` must come from the swab module. The office stack uses the same two names
 * from the workplace module, and the notification stack has a `List` from the home module, so a
 * copied row needs its import path checked as well as its name.
 */
export const hospitalStack = stack<HospitalParamList>()([
  { name: 'List', screen: lazyScreen(() => import('../screens/swab/screens'), 'List'), title: 'PH Hospital Updates', header: 'back' },
  { name: 'Details', screen: lazyScreen(() => import('../screens/swab/screens'), 'Details'), title: 'PH Hospital Updates', header: 'back' },
]);

/**
 * `FullDetails` takes a whole announcement as its parameters. `openSignedIn('NotificationList',
 * 'FullDetails', item)` nests them as screen `NotificationList`, then screen `FullDetails`, then
 * `item`; the arrow then returns to the caller, as no `List` entry lies beneath.
 */
export const notificationStack = stack<NotificationParamList>()([
  { name: 'List', screen: lazyScreen(() => import('../screens/home/screens'), 'List'), title: 'Notifications', header: 'back' },
  {
    name: 'FullDetails',
    screen: lazyScreen(() => import('../screens/home/screens'), 'FullDetails'),
    title: 'Notification',
    header: 'back',
  },
]);

export const officeStack = stack<OfficeParamList>()([
  { name: 'List', screen: lazyScreen(() => import('../screens/workplace/screens'), 'List'), title: 'Office Locations', header: 'back' },
  {
    name: 'Details',
    screen: lazyScreen(() => import('../screens/workplace/screens'), 'Details'),
    title: 'Office Locations',
    header: 'back',
  },
]);

/**
 * Opened without an inner target, this stack shows the declaration form, not `SwabLandingScreen`,
 * which is the last row and has to be named by the opener.
 */
export const swabStack = stack<SwabParamList>()([
  {
    name: 'SwabDeclaration',
    screen: lazyScreen(() => import('../screens/swab/screens'), 'SwabDeclaration'),
    title: 'Swab Self-Declaration Form',
    header: 'back',
  },
  {
    name: 'SwabResultHistory',
    screen: lazyScreen(() => import('../screens/swab/screens'), 'SwabResultHistory'),
    title: 'Swab History',
    header: 'back',
  },
  {
    name: 'SwabResultHistoryDetails',
    screen: lazyScreen(() => import('../screens/swab/screens'), 'SwabResultHistoryDetails'),
    title: 'Swab Results',
    header: 'back',
  },
  {
    name: 'SwabLandingScreen',
    screen: lazyScreen(() => import('../screens/swab/screens'), 'SwabLandingScreen'),
    title: 'Swab Declaration & History',
    header: 'back',
  },
]);

/**
 * Two titles here are functions of the parameters the host route was opened with, so they are
 * worked out when the stack renders. `MeetingRooms` is loaded from its own module, while the other
 * three come from the shared workplace module.
 */
export const meetingRoomStack = stack<MeetingRoomParamList>()([
  {
    name: 'MeetingRooms',
    screen: lazyScreen(() => import('../screens/workplace/MeetingRooms'), 'MeetingRooms'),
    // Opening `MeetingRoom` at `MeetingRooms` with `room_name` "Orion" leaves the host route with
    // params holding that screen and its inner params; `stackFromTable` passes on the inner ones,
    // and the title is "Orion". Opened with no inner target, `opened` is undefined and the title
    // is empty.
    title: (opened) => titleFrom(opened?.room_name),
    header: 'back',
  },
  {
    name: 'OfficeLocationMeeting',
    screen: lazyScreen(() => import('../screens/workplace/screens'), 'OfficeLocationMeeting'),
    title: 'Office Locations',
    header: 'back',
  },
  {
    name: 'ReservationForm',
    screen: lazyScreen(() => import('../screens/workplace/screens'), 'ReservationForm'),
    title: 'Reservation Form',
    header: 'back',
  },
  {
    name: 'MeetingRoomList',
    screen: lazyScreen(() => import('../screens/workplace/screens'), 'MeetingRoomList'),
    // Read from what the host route was opened with, not from this screen's own parameters: a
    // `company` passed while stepping here inside the stack does not reach the title.
    title: (opened) => titleFrom(opened?.company),
    header: 'back',
  },
]);

/**
 * Both screens work on a quest, so the opener names the inner screen and passes the quest as its
 * parameters; a bare open would reach the first row with none. `green` differs from `back` only in
 * the fixed header colour.
 */
export const employeeObjectivesStack = stack<EmployeeObjectivesParamList>()([
  {
    name: 'EmployeeObjDetails',
    screen: lazyScreen(() => import('../screens/workplace/screens'), 'EmployeeObjDetails'),
    title: 'Details',
    header: 'green',
  },
  {
    name: 'ObjectiveAnswer',
    screen: lazyScreen(() => import('../screens/workplace/screens'), 'ObjectiveAnswer'),
    title: 'Quest Answer',
    header: 'green',
  },
]);

/**
 * `openSignedIn('Paygrove')` opens the clock screen, the first row; `openSignedIn('Paygrove',
 * 'PayPortal')` opens the portal alone, and its arrow goes back to the caller rather than to the
 * clock.
 */
export const paygroveStack = stack<PaygroveParamList>()([
  {
    name: 'ClockInAndOut',
    screen: lazyScreen(() => import('../screens/workplace/screens'), 'ClockInAndOut'),
    title: 'Clock in / out',
    header: 'green',
  },
  {
    name: 'PayPortal',
    screen: lazyScreen(() => import('../screens/workplace/screens'), 'PayPortal'),
    title: 'Paygrove',
    header: 'green',
  },
]);

// The signed-in and signed-out stacks

/** The signed-in stack; its headers' arrows take the root stack's back step. */
export const authenticatedStack = stack<AuthenticatedParamList>()([
  { name: 'Home', screen: homeStack, header: 'none' },
  { name: 'MerchantHome', screen: lazyScreen(() => import('../screens/passport/screens'), 'MerchantHome'), header: 'none' },
  // After the centre change the signed-in stack holds `Home` beneath the passport: its arrow steps back there.
  {
    name: 'VaccinationPassport',
    screen: lazyScreen(() => import('../screens/passport/VaccinationPassport'), 'VaccinationPassport'),
    title: 'Vaccination Passport',
    header: 'back',
  },
  { name: 'TopNavi', screen: hdfHistoryTabs, title: 'My HDF History', header: 'root' },
  { name: 'HDF', screen: hdfStack, header: 'none' },
  { name: 'Profile', screen: profileStack, header: 'none' },
  { name: 'VaccinationPassportForm', screen: vaccinationFormStack, header: 'none' },
  { name: 'HDFormSuccess', screen: lazyScreen(() => import('../screens/health/screens'), 'HDFormSuccess'), header: 'none' },
  { name: 'SuccessScreen', screen: lazyScreen(() => import('../screens/passport/screens'), 'SuccessScreen'), header: 'none' },
  { name: 'MainPage', screen: mainPageStack, header: 'none' },
  { name: 'HospitalList', screen: hospitalStack, header: 'none' },
  { name: 'NotificationList', screen: notificationStack, header: 'none' },
  { name: 'OfficeList', screen: officeStack, header: 'none' },
  { name: 'SwabDeclaration', screen: swabStack, header: 'none' },
  { name: 'MeetingRoom', screen: meetingRoomStack, header: 'none' },
  { name: 'EmployeeObjectives', screen: employeeObjectivesStack, header: 'none' },
  { name: 'TopNaviMeetingRooms', screen: reservationTabs, title: 'Reservation', header: 'root' },
  { name: 'TopNaviObjectives', screen: questTabs, title: 'Employee Quests', header: 'root' },
  { name: 'Paygrove', screen: paygroveStack, header: 'none' },
  { name: 'TopNaviManagerScreen', screen: coinTabs, title: 'Send Coins', header: 'root' },
]);

/**
 * `UserLogin` has to stay first: `replaceWithSignedOut()` without an argument passes no inner
 * target and relies on the first row. The export name is also fixed, as the root table picks this
 * stack by the string `unauthenticatedStack`. Only `ForgotPassword` has a header here, so it is
 * the only row with a title; a title on a `none` row would be ignored. `SelectionScreen` comes
 * from the workplace module and the last two screens from the startup module, not from the account
 * one.
 */
export const unauthenticatedStack = stack<UnauthenticatedParamList>()([
  { name: 'UserLogin', screen: lazyScreen(() => import('../screens/account/screens'), 'UserLogin'), header: 'none' },
  { name: 'SelectionScreen', screen: lazyScreen(() => import('../screens/workplace/screens'), 'SelectionScreen'), header: 'none' },
  { name: 'Login', screen: lazyScreen(() => import('../screens/account/screens'), 'Login'), header: 'none' },
  {
    name: 'ForgotPassword',
    screen: lazyScreen(() => import('../screens/account/screens'), 'ForgotPassword'),
    title: 'Forgot Password',
    header: 'green',
  },
  { name: 'ResetPassword', screen: lazyScreen(() => import('../screens/account/screens'), 'ResetPassword'), header: 'none' },
  { name: 'Verification', screen: lazyScreen(() => import('../screens/account/screens'), 'Verification'), header: 'none' },
  { name: 'Registration', screen: lazyScreen(() => import('../screens/account/screens'), 'Registration'), header: 'none' },
  { name: 'Registration1', screen: lazyScreen(() => import('../screens/account/screens'), 'Registration1'), header: 'none' },
  { name: 'Registration2', screen: lazyScreen(() => import('../screens/account/screens'), 'Registration2'), header: 'none' },
  { name: 'UpdateScreen', screen: lazyScreen(() => import('../screens/startup/screens'), 'UpdateScreen'), header: 'none' },
  {
    name: 'MaintenanceScreen',
    screen: lazyScreen(() => import('../screens/startup/screens'), 'MaintenanceScreen'),
    header: 'none',
  },
]);

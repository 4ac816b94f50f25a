/*
 * Pairs route names with the components that show them, in one typed map per navigator. The maps
 * hold no logic: `ScreenMap` turns a param list into the set of keys a map must have, so a route
 * added to a list that is used whole stops this module compiling until it gets a screen here.
 * Routes that hold another navigator are left out of the key set, and the inner navigator has a
 * map of its own. Key order means nothing in these maps. The screens are imported statically, so
 * evaluating this module evaluates the imported screen modules too.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { ForgotPassword } from '../screens/account/ForgotPassword';
import { Login } from '../screens/account/Login';
import { Registration } from '../screens/account/Registration';
import { Registration1 } from '../screens/account/Registration1';
import { Registration2 } from '../screens/account/Registration2';
import { ResetPassword } from '../screens/account/ResetPassword';
import { UserLogin } from '../screens/account/UserLogin';
import { Verification } from '../screens/account/Verification';
import { Camera } from '../screens/home/Camera';
import { EditProfile } from '../screens/home/EditProfile';
import { Profile } from '../screens/home/Profile';
import { HDFHistory } from '../screens/health/HDFHistory';
import { HDFHistory1 } from '../screens/health/HDFHistory1';
import { HDFLandingScreen } from '../screens/health/HDFLandingScreen';
import { HDForm1 } from '../screens/health/HDForm1';
import { HDForm2 } from '../screens/health/HDForm2';
import { HDFormSuccess } from '../screens/health/HDFormSuccess';
import { HDFScanner } from '../screens/health/HDFScanner';
import { HDMerchantHistory } from '../screens/health/HDMerchantHistory';
import { HDMerchantHistoryDetails } from '../screens/health/HDMerchantHistoryDetails';
import { Home } from '../screens/home/Home';
import { FullDetails as NotificationDetails } from '../screens/home/FullDetails';
import { List as NotificationList } from '../screens/home/List';
import { MaintenanceScreen } from '../screens/startup/MaintenanceScreen';
import { Splash } from '../screens/startup/Splash';
import { UpdateScreen } from '../screens/startup/UpdateScreen';
import { ClockInAndOut } from '../screens/workplace/ClockInAndOut';
import { EmployeeObj } from '../screens/workplace/EmployeeObj';
import { EmployeeObjDetails } from '../screens/workplace/EmployeeObjDetails';
import { EmployeeObjHistory } from '../screens/workplace/EmployeeObjHistory';
import { ExpirationHistory } from '../screens/workplace/ExpirationHistory';
import { ManagerHistory } from '../screens/workplace/ManagerHistory';
import { ManagerMainScreen } from '../screens/workplace/ManagerMainScreen';
import { ObjectiveAnswer } from '../screens/workplace/ObjectiveAnswer';
import { PayPortal } from '../screens/workplace/PayPortal';
import { SelectionScreen } from '../screens/workplace/SelectionScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type {
  AuthenticatedParamList,
  CoinTabParamList,
  EmployeeObjectivesParamList,
  HDFHistoryTabParamList,
  HDFParamList,
  HomeParamList,
  HospitalParamList,
  MainPageParamList,
  MeetingRoomParamList,
  NotificationParamList,
  OfficeParamList,
  PaygroveParamList,
  ProfileParamList,
  QuestTabParamList,
  ReservationTabParamList,
  RootStackParamList,
  SwabParamList,
  UnauthenticatedParamList,
  VaccinationFormParamList,
} from './routes';

/** What a navigator accepts as a screen (navigation handles are typed by each screen itself). */
export type ScreenComponent<P extends ParamListBase, R extends keyof P> =
  ComponentType<{ route: RouteProp<P, R>; navigation: any }> | ComponentType<object>;

/**
 * Ties each key to its own route: under `HospitalParamList`, the component at `Details` is checked
 * against a `route` carrying `HospitalDetailsParams`, the one at `List` against a `route` without
 * parameters. `R` defaults to all routes; a narrower `R` is how a map leaves out routes that hold
 * navigators. A missing or misspelt key is a compile error.
 */
type ScreenMap<P extends ParamListBase, R extends keyof P = keyof P> = { [K in R]: ScreenComponent<P, K> };

// Each route's screen, one map per navigator: building a screen replaces its placeholder here.

export const rootScreens: ScreenMap<RootStackParamList, 'Splash'> = {
  Splash,
};

/**
 * `UserLogin` and `Login` are separate routes with separate components, so neither can stand in
 * for the other.
 */
export const unauthenticatedScreens: ScreenMap<UnauthenticatedParamList> = {
  UserLogin,
  SelectionScreen,
  Login,
  ForgotPassword,
  ResetPassword,
  Verification,
  Registration,
  Registration1,
  Registration2,
  UpdateScreen,
  MaintenanceScreen,
};

/**
 * The four names are the keys of `SignedInScreens`; the other signed-in routes hold navigators.
 * They are written out by hand, so a new single-screen route has to be added to this union before
 * the compiler asks for its screen.
 */
export const authenticatedScreens: ScreenMap<
  AuthenticatedParamList,
  'MerchantHome' | 'VaccinationPassport' | 'HDFormSuccess' | 'SuccessScreen'
> = {
  MerchantHome: PlaceholderScreen,
  VaccinationPassport: PlaceholderScreen,
  HDFormSuccess,
  SuccessScreen: PlaceholderScreen,
};

/**
 * This `Home` is the route inside the nested stack, not the signed-in route of the same name that
 * hosts it.
 */
export const homeScreens: ScreenMap<HomeParamList> = {
  Home,
};

/**
 * `HDFTopNav` is excluded because it shows a tab bar, whose two screens are in
 * `hdfHistoryTabScreens`.
 */
export const hdfScreens: ScreenMap<HDFParamList, Exclude<keyof HDFParamList, 'HDFTopNav'>> = {
  HDFHistory1,
  HDMerchantHistoryDetails,
  HDForm1,
  HDForm2,
  HDFScanner,
  HDFLandingScreen,
};

export const profileScreens: ScreenMap<ProfileParamList> = {
  Profile,
  Camera,
  EditProfile,
};

/**
 * The key `VaccinationPassportForm` is also the name of the signed-in route that hosts this
 * navigator; here it means the form screen inside.
 */
export const vaccinationFormScreens: ScreenMap<VaccinationFormParamList> = {
  LandingScreen: PlaceholderScreen,
  VaccinationPassportForm: PlaceholderScreen,
  VaccinationPassportForm1: PlaceholderScreen,
  SecondVPForm: PlaceholderScreen,
  SecondVPForm1: PlaceholderScreen,
};

export const mainPageScreens: ScreenMap<MainPageParamList> = {
  MainPage: PlaceholderScreen,
};

/**
 * `List` and `Details` recur in `officeScreens`: route names have to be unique within one
 * navigator, not across them.
 */
export const hospitalScreens: ScreenMap<HospitalParamList> = {
  List: PlaceholderScreen,
  Details: PlaceholderScreen,
};

/**
 * The components are exported as `List` and `FullDetails`, and the imports rename them to keep
 * them apart. The keys must stay the route names, whatever the local names are.
 */
export const notificationScreens: ScreenMap<NotificationParamList> = {
  List: NotificationList,
  FullDetails: NotificationDetails,
};

export const officeScreens: ScreenMap<OfficeParamList> = {
  List: PlaceholderScreen,
  Details: PlaceholderScreen,
};

export const swabScreens: ScreenMap<SwabParamList> = {
  SwabDeclaration: PlaceholderScreen,
  SwabResultHistory: PlaceholderScreen,
  SwabResultHistoryDetails: PlaceholderScreen,
  SwabLandingScreen: PlaceholderScreen,
};

export const meetingRoomScreens: ScreenMap<MeetingRoomParamList> = {
  MeetingRooms: PlaceholderScreen,
  OfficeLocationMeeting: PlaceholderScreen,
  ReservationForm: PlaceholderScreen,
  MeetingRoomList: PlaceholderScreen,
};

export const employeeObjectivesScreens: ScreenMap<EmployeeObjectivesParamList> = {
  EmployeeObjDetails,
  ObjectiveAnswer,
};

export const paygroveScreens: ScreenMap<PaygroveParamList> = {
  ClockInAndOut,
  PayPortal,
};

/**
 * One map covers both places where these tabs appear, `TopNavi` in the signed-in stack and
 * `HDFTopNav` in the `HDF` stack.
 */
export const hdfHistoryTabScreens: ScreenMap<HDFHistoryTabParamList> = {
  HDFHistory,
  HDMerchantHistory,
};

export const reservationTabScreens: ScreenMap<ReservationTabParamList> = {
  ReservedMeetingRoom: PlaceholderScreen,
  ReservationHistory: PlaceholderScreen,
};

export const questTabScreens: ScreenMap<QuestTabParamList> = {
  EmployeeObj,
  EmployeeObjHistory,
};

export const coinTabScreens: ScreenMap<CoinTabParamList> = {
  ManagerMainScreen,
  ManagerHistory,
  ExpirationHistory,
};

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { UserLogin } from '../screens/account/UserLogin';
import { MaintenanceScreen } from '../screens/startup/MaintenanceScreen';
import { Splash } from '../screens/startup/Splash';
import { UpdateScreen } from '../screens/startup/UpdateScreen';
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

type ScreenMap<P extends ParamListBase, R extends keyof P = keyof P> = { [K in R]: ScreenComponent<P, K> };

// Each route's screen, one map per navigator: building a screen replaces its placeholder here.

export const rootScreens: ScreenMap<RootStackParamList, 'Splash'> = {
  Splash,
};

export const unauthenticatedScreens: ScreenMap<UnauthenticatedParamList> = {
  UserLogin,
  SelectionScreen: PlaceholderScreen,
  Login: PlaceholderScreen,
  ForgotPassword: PlaceholderScreen,
  ResetPassword: PlaceholderScreen,
  Verification: PlaceholderScreen,
  Registration: PlaceholderScreen,
  Registration1: PlaceholderScreen,
  Registration2: PlaceholderScreen,
  UpdateScreen,
  MaintenanceScreen,
};

export const authenticatedScreens: ScreenMap<
  AuthenticatedParamList,
  'MerchantHome' | 'VaccinationPassport' | 'HDFormSuccess' | 'SuccessScreen'
> = {
  MerchantHome: PlaceholderScreen,
  VaccinationPassport: PlaceholderScreen,
  HDFormSuccess: PlaceholderScreen,
  SuccessScreen: PlaceholderScreen,
};

export const homeScreens: ScreenMap<HomeParamList> = {
  Home: PlaceholderScreen,
};

export const hdfScreens: ScreenMap<HDFParamList, Exclude<keyof HDFParamList, 'HDFTopNav'>> = {
  HDFHistory1: PlaceholderScreen,
  HDMerchantHistoryDetails: PlaceholderScreen,
  HDForm1: PlaceholderScreen,
  HDForm2: PlaceholderScreen,
  HDFScanner: PlaceholderScreen,
  HDFLandingScreen: PlaceholderScreen,
};

export const profileScreens: ScreenMap<ProfileParamList> = {
  Profile: PlaceholderScreen,
  Camera: PlaceholderScreen,
  EditProfile: PlaceholderScreen,
};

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

export const hospitalScreens: ScreenMap<HospitalParamList> = {
  List: PlaceholderScreen,
  Details: PlaceholderScreen,
};

export const notificationScreens: ScreenMap<NotificationParamList> = {
  List: PlaceholderScreen,
  FullDetails: PlaceholderScreen,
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
  EmployeeObjDetails: PlaceholderScreen,
  ObjectiveAnswer: PlaceholderScreen,
};

export const paygroveScreens: ScreenMap<PaygroveParamList> = {
  ClockInAndOut: PlaceholderScreen,
  PayPortal: PlaceholderScreen,
};

export const hdfHistoryTabScreens: ScreenMap<HDFHistoryTabParamList> = {
  HDFHistory: PlaceholderScreen,
  HDMerchantHistory: PlaceholderScreen,
};

export const reservationTabScreens: ScreenMap<ReservationTabParamList> = {
  ReservedMeetingRoom: PlaceholderScreen,
  ReservationHistory: PlaceholderScreen,
};

export const questTabScreens: ScreenMap<QuestTabParamList> = {
  EmployeeObj: PlaceholderScreen,
  EmployeeObjHistory: PlaceholderScreen,
};

export const coinTabScreens: ScreenMap<CoinTabParamList> = {
  ManagerMainScreen: PlaceholderScreen,
  ManagerHistory: PlaceholderScreen,
  ExpirationHistory: PlaceholderScreen,
};

import type { NavigatorScreenParams } from '@react-navigation/native';

/** Parameters of a feature screen until that screen's own issue narrows its entry. */
export type FeatureParams = Record<string, unknown> | undefined;

/** Opening a route that holds a nested navigator may name an inner target. */
type Nested<P extends object> = NavigatorScreenParams<P> | undefined;

export type HDFHistoryTabParamList = {
  HDFHistory: FeatureParams;
  HDMerchantHistory: FeatureParams;
};

export type ReservationTabParamList = {
  ReservedMeetingRoom: FeatureParams;
  ReservationHistory: FeatureParams;
};

export type QuestTabParamList = {
  EmployeeObj: FeatureParams;
  EmployeeObjHistory: FeatureParams;
};

export type CoinTabParamList = {
  ManagerMainScreen: FeatureParams;
  ManagerHistory: FeatureParams;
  ExpirationHistory: FeatureParams;
};

export type HomeParamList = {
  Home: FeatureParams;
};

export type HDFParamList = {
  HDFTopNav: Nested<HDFHistoryTabParamList>;
  HDFHistory1: FeatureParams;
  HDMerchantHistoryDetails: FeatureParams;
  HDForm1: FeatureParams;
  HDForm2: FeatureParams;
  HDFScanner: FeatureParams;
  HDFLandingScreen: FeatureParams;
};

export type ProfileParamList = {
  Profile: FeatureParams;
  Camera: FeatureParams;
  EditProfile: FeatureParams;
};

export type VaccinationFormParamList = {
  LandingScreen: FeatureParams;
  VaccinationPassportForm: FeatureParams;
  VaccinationPassportForm1: FeatureParams;
  SecondVPForm: FeatureParams;
  SecondVPForm1: FeatureParams;
};

export type MainPageParamList = {
  MainPage: FeatureParams;
};

export type HospitalParamList = {
  List: FeatureParams;
  Details: FeatureParams;
};

export type NotificationParamList = {
  List: FeatureParams;
  FullDetails: FeatureParams;
};

export type OfficeParamList = {
  List: FeatureParams;
  Details: FeatureParams;
};

export type SwabParamList = {
  SwabDeclaration: FeatureParams;
  SwabResultHistory: FeatureParams;
  SwabResultHistoryDetails: FeatureParams;
  SwabLandingScreen: FeatureParams;
};

/** The meeting-room headers read `room_name` and `company` from the inner parameters. */
export type MeetingRoomParamList = {
  MeetingRooms: ({ room_name?: string } & Record<string, unknown>) | undefined;
  OfficeLocationMeeting: FeatureParams;
  ReservationForm: FeatureParams;
  MeetingRoomList: ({ company?: string } & Record<string, unknown>) | undefined;
};

export type EmployeeObjectivesParamList = {
  EmployeeObjDetails: FeatureParams;
  ObjectiveAnswer: FeatureParams;
};

export type PaygroveParamList = {
  ClockInAndOut: FeatureParams;
  PayPortal: FeatureParams;
};

export type UnauthenticatedParamList = {
  UserLogin: FeatureParams;
  SelectionScreen: FeatureParams;
  Login: FeatureParams;
  ForgotPassword: FeatureParams;
  ResetPassword: FeatureParams;
  Verification: FeatureParams;
  Registration: FeatureParams;
  Registration1: FeatureParams;
  Registration2: FeatureParams;
  UpdateScreen: FeatureParams;
  MaintenanceScreen: FeatureParams;
};

export type AuthenticatedParamList = {
  Home: Nested<HomeParamList>;
  MerchantHome: FeatureParams;
  VaccinationPassport: FeatureParams;
  TopNavi: Nested<HDFHistoryTabParamList>;
  HDF: Nested<HDFParamList>;
  Profile: Nested<ProfileParamList>;
  VaccinationPassportForm: Nested<VaccinationFormParamList>;
  HDFormSuccess: FeatureParams;
  SuccessScreen: FeatureParams;
  MainPage: Nested<MainPageParamList>;
  HospitalList: Nested<HospitalParamList>;
  NotificationList: Nested<NotificationParamList>;
  OfficeList: Nested<OfficeParamList>;
  SwabDeclaration: Nested<SwabParamList>;
  MeetingRoom: Nested<MeetingRoomParamList>;
  EmployeeObjectives: Nested<EmployeeObjectivesParamList>;
  TopNaviMeetingRooms: Nested<ReservationTabParamList>;
  TopNaviObjectives: Nested<QuestTabParamList>;
  Paygrove: Nested<PaygroveParamList>;
  TopNaviManagerScreen: Nested<CoinTabParamList>;
};

export type RootStackParamList = {
  Splash: undefined;
  UnauthenticatedStack: Nested<UnauthenticatedParamList>;
  AuthenticatedStack: Nested<AuthenticatedParamList>;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

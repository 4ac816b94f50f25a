import type { Announcement, QuestRecord } from '@corvana/contract';
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  HDFHistory1Params,
  HDFLandingParams,
  HDFormSuccessParams,
  HDForm1Params,
  HDForm2Params,
  HDFScannerParams,
  HDMerchantHistoryDetailsParams,
} from '../screens/health/routeParams';
import type { EditProfileParams } from '../screens/home/editParams';
import type {
  MeetingRoomListParams,
  MeetingRoomsParams,
  OfficeDetailsParams,
  ReservationFormParams,
} from '../screens/workplace/routeParams';
import type { FirstDoseFormParams, SecondDoseFormParams, AdditionalInformationRouteParams } from '../screens/passport/routeParams';
import type { HospitalDetailsParams, SwabResultHistoryDetailsParams } from '../screens/swab/routeParams';

/** Parameters of a feature screen until that screen's own issue narrows its entry. */
export type FeatureParams = Record<string, unknown> | undefined;

/** Opening a route that holds a nested navigator may name an inner target. */
type Nested<P extends object> = NavigatorScreenParams<P> | undefined;

export type HDFHistoryTabParamList = {
  HDFHistory: FeatureParams;
  HDMerchantHistory: FeatureParams;
};

export type ReservationTabParamList = {
  ReservedMeetingRoom: undefined;
  ReservationHistory: undefined;
};

export type QuestTabParamList = {
  EmployeeObj: undefined;
  EmployeeObjHistory: undefined;
};

export type CoinTabParamList = {
  ManagerMainScreen: undefined;
  ManagerHistory: undefined;
  ExpirationHistory: undefined;
};

export type HomeParamList = {
  Home: undefined;
};

export type HDFParamList = {
  HDFTopNav: Nested<HDFHistoryTabParamList>;
  HDFHistory1: HDFHistory1Params;
  HDMerchantHistoryDetails: HDMerchantHistoryDetailsParams;
  HDForm1: HDForm1Params;
  HDForm2: HDForm2Params;
  HDFScanner: HDFScannerParams;
  HDFLandingScreen: HDFLandingParams;
};

export type ProfileParamList = {
  Profile: undefined;
  Camera: undefined;
  /** Absent only when opened by something other than the profile's edit icon. */
  EditProfile: EditProfileParams | undefined;
};

export type VaccinationFormParamList = {
  LandingScreen: undefined;
  VaccinationPassportForm: FirstDoseFormParams;
  VaccinationPassportForm1: AdditionalInformationRouteParams;
  SecondVPForm: SecondDoseFormParams;
  SecondVPForm1: AdditionalInformationRouteParams | undefined;
};

export type MainPageParamList = {
  MainPage: undefined;
};

export type HospitalParamList = {
  List: undefined;
  Details: HospitalDetailsParams;
};

export type NotificationParamList = {
  /** The dashboard hands over the count it holds; the list does not read it. */
  List: { announcementCount?: number } | undefined;
  FullDetails: Announcement;
};

export type OfficeParamList = {
  List: undefined;
  Details: OfficeDetailsParams;
};

export type SwabParamList = {
  SwabDeclaration: undefined;
  SwabResultHistory: undefined;
  SwabResultHistoryDetails: SwabResultHistoryDetailsParams;
  SwabLandingScreen: undefined;
};

/** The meeting-room headers read `room_name` and `company` from the inner parameters. */
export type MeetingRoomParamList = {
  /** Absent when `MeetingRoom` is opened without an inner target. */
  MeetingRooms: MeetingRoomsParams | undefined;
  OfficeLocationMeeting: undefined;
  ReservationForm: ReservationFormParams;
  MeetingRoomList: MeetingRoomListParams | undefined;
};

/** Both quest screens work on the quest they are handed. */
export type EmployeeObjectivesParamList = {
  EmployeeObjDetails: QuestRecord;
  ObjectiveAnswer: QuestRecord;
};

export type PaygroveParamList = {
  ClockInAndOut: undefined;
  PayPortal: undefined;
};

/** What the third registration step reads; the flow as built hands it nothing. */
export interface Registration2Params {
  registration1?: { firstName?: string; middleName?: string; lastName?: string };
  contactNumber?: string;
  homeAddress?: string;
  country?: number;
  province?: number;
  city?: number;
  barangay?: number;
  street?: string;
}

export type UnauthenticatedParamList = {
  UserLogin: FeatureParams;
  SelectionScreen: undefined;
  Login: FeatureParams;
  ForgotPassword: FeatureParams;
  /** `resetSecret`: the one-time secret of the `validate_email` reply, without which the change is refused. */
  ResetPassword: { email: string; id: number; resetSecret: string; from?: string };
  /** Opened without parameters by the welcome screen. */
  Verification: { email?: string; from?: string } | undefined;
  Registration: undefined;
  Registration1: undefined;
  Registration2: Registration2Params | undefined;
  UpdateScreen: FeatureParams;
  MaintenanceScreen: FeatureParams;
};

/** Each route of the signed-in stack that holds a nested navigator, with that navigator's routes. */
export type SignedInNavigators = {
  Home: HomeParamList;
  TopNavi: HDFHistoryTabParamList;
  HDF: HDFParamList;
  Profile: ProfileParamList;
  VaccinationPassportForm: VaccinationFormParamList;
  MainPage: MainPageParamList;
  HospitalList: HospitalParamList;
  NotificationList: NotificationParamList;
  OfficeList: OfficeParamList;
  SwabDeclaration: SwabParamList;
  MeetingRoom: MeetingRoomParamList;
  EmployeeObjectives: EmployeeObjectivesParamList;
  TopNaviMeetingRooms: ReservationTabParamList;
  TopNaviObjectives: QuestTabParamList;
  Paygrove: PaygroveParamList;
  TopNaviManagerScreen: CoinTabParamList;
};

/** The signed-in routes that show a single screen. */
export type SignedInScreens = {
  MerchantHome: undefined;
  VaccinationPassport: undefined;
  HDFormSuccess: HDFormSuccessParams;
  SuccessScreen: undefined;
};

export type AuthenticatedParamList = SignedInScreens & { [R in keyof SignedInNavigators]: Nested<SignedInNavigators[R]> };

export type RootStackParamList = {
  Splash: undefined;
  UnauthenticatedStack: Nested<UnauthenticatedParamList>;
  AuthenticatedStack: Nested<AuthenticatedParamList>;
};

/** A signed-out screen's handle: it steps within its stack; names the stack lacks go to the root. */
export type SignedOutNavigation = StackNavigationProp<UnauthenticatedParamList & RootStackParamList>;

/** A handle for the stack operations that name no route (pop, getParent). */
export type StackNavigation = StackNavigationProp<ParamListBase>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

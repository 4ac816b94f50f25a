/*
 * Maps each dashboard action to a signed-in route, its screen and, where needed, its parameters.
 * Callers hand over dashboard state when they call, so a target receives the value held at that
 * moment.
 */
import { openSignedIn } from '../../navigation/openSignedIn';
import type { DeclaredFlag } from '../health/routeParams';

// Where each of the dashboard's tiles and icons leads: every one opens a new signed-in entry.
export const homeMoves = {
  declare: () => openSignedIn('HDF', 'HDForm1', { from: 'Home' }),
  // An empty string is accepted in place of a declaration id and is passed on unchanged.
  scanner: (declarationId: number | '') => openSignedIn('HDF', 'HDFScanner', { HDFStatusID: declarationId }),
  notifications: (heldCount: number | undefined) => openSignedIn('NotificationList', 'List', { announcementCount: heldCount }),
  // Names no inner screen, unlike the camera entry below, which opens a given screen of the same
  // route.
  profile: () => openSignedIn('Profile'),
  camera: () => openSignedIn('Profile', 'Camera'),
  clock: () => openSignedIn('Paygrove', 'ClockInAndOut'),
  sendCoins: () => openSignedIn('TopNaviManagerScreen', 'ManagerMainScreen'),
  healthDeclaration: (declaredToday: DeclaredFlag) => openSignedIn('HDF', 'HDFLandingScreen', { from: 'Home', data: declaredToday }),
  swab: () => openSignedIn('SwabDeclaration', 'SwabLandingScreen'),
  quests: () => openSignedIn('TopNaviObjectives', 'EmployeeObj'),
  payPortal: () => openSignedIn('Paygrove', 'PayPortal'),
  qrZones: () => openSignedIn('OfficeList', 'List'),
  meetingRooms: () => openSignedIn('TopNaviMeetingRooms', 'ReservedMeetingRoom'),
};

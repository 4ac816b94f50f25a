// The feature's screens, loaded as one module when the first of them is shown: the modules they
// share then come with them rather than with the app's first download.

export { ClockInAndOut } from './ClockInAndOut';
export { Details } from './Details';
export { EmployeeObj } from './EmployeeObj';
export { EmployeeObjDetails } from './EmployeeObjDetails';
export { EmployeeObjHistory } from './EmployeeObjHistory';
export { ExpirationHistory } from './ExpirationHistory';
export { List } from './List';
export { ManagerHistory } from './ManagerHistory';
export { ManagerMainScreen } from './ManagerMainScreen';
export { MeetingRoomList } from './MeetingRoomList';
export { ObjectiveAnswer } from './ObjectiveAnswer';
export { OfficeLocationMeeting } from './OfficeLocationMeeting';
export { PayPortal } from './PayPortal';
export { ReservationForm } from './ReservationForm';
export { ReservationHistory } from './ReservationHistory';
export { ReservedMeetingRoom } from './ReservedMeetingRoom';
export { SelectionScreen } from './SelectionScreen';

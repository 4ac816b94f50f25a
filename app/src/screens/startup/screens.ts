// The feature's screens, loaded as one module when the first of them is shown: the modules they
// share then come with them rather than with the app's first download.

export { MaintenanceScreen } from './MaintenanceScreen';
export { UpdateScreen } from './UpdateScreen';

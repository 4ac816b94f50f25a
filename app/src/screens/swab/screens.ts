// The feature's screens, loaded as one module when the first of them is shown: the modules they
// share then come with them rather than with the app's first download.

export { Details } from './Details';
export { List } from './List';
export { MainPage } from './MainPage';
export { SwabDeclaration } from './SwabDeclaration';
export { SwabLandingScreen } from './SwabLandingScreen';
export { SwabResultHistory } from './SwabResultHistory';
export { SwabResultHistoryDetails } from './SwabResultHistoryDetails';

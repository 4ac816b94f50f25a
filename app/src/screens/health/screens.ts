// The feature's screens, loaded as one module when the first of them is shown: the modules they
// share then come with them rather than with the app's first download.

export { HDFHistory } from './HDFHistory';
export { HDFHistory1 } from './HDFHistory1';
export { HDFLandingScreen } from './HDFLandingScreen';
export { HDFScanner } from './HDFScanner';
export { HDForm1 } from './HDForm1';
export { HDForm2 } from './HDForm2';
export { HDFormSuccess } from './HDFormSuccess';
export { HDMerchantHistory } from './HDMerchantHistory';
export { HDMerchantHistoryDetails } from './HDMerchantHistoryDetails';

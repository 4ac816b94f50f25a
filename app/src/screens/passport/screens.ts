// The feature's screens, loaded as one module when the first of them is shown: the modules they
// share then come with them rather than with the app's first download.

export { LandingScreen } from './LandingScreen';
export { MerchantHome } from './MerchantHome';
export { SecondVPForm } from './SecondVPForm';
export { SecondVPForm1 } from './SecondVPForm1';
export { SuccessScreen } from './SuccessScreen';
export { VaccinationPassportForm } from './VaccinationPassportForm';
export { VaccinationPassportForm1 } from './VaccinationPassportForm1';

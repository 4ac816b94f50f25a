// The feature's screens, loaded as one module when the first of them is shown: the modules they
// share then come with them rather than with the app's first download.

export { ForgotPassword } from './ForgotPassword';
export { Login } from './Login';
export { Registration } from './Registration';
export { Registration1 } from './Registration1';
export { Registration2 } from './Registration2';
export { ResetPassword } from './ResetPassword';
export { UserLogin } from './UserLogin';
export { Verification } from './Verification';

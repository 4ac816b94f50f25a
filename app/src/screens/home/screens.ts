// The feature's screens, loaded as one module when the first of them is shown: the modules they
// share then come with them rather than with the app's first download.

export { Camera } from './Camera';
export { EditProfile } from './EditProfile';
export { FullDetails } from './FullDetails';
export { Home } from './Home';
export { List } from './List';
export { Profile } from './Profile';

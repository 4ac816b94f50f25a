import { askAtLaunch } from './src/screens/startup/startupQuestions';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';

// Registered as "corvana", and as "main" (registerRootComponent), which Expo's native shell
// and the web entry launch.
AppRegistry.registerComponent('corvana', () => App);
registerRootComponent(App);

askAtLaunch();

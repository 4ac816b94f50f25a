import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { askAtLaunch } from './src/screens/startup/startupQuestions';

// Registered as "corvana", and as "main" (registerRootComponent), which Expo's native shell
// and the web entry launch.
AppRegistry.registerComponent('corvana', () => App);
registerRootComponent(App);

// The start-up gate's questions go out now; their answers are waited for when the gate is drawn.
askAtLaunch();

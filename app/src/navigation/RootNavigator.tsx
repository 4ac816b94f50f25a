import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { navigateGoesBack } from './navigateGoesBack';
import { noHeader } from './header';
import { AuthenticatedNavigator } from './AuthenticatedNavigator';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';
import { rootScreens } from './screens';
import { UnauthenticatedNavigator } from './UnauthenticatedNavigator';

const Stack = createStackNavigator<RootStackParamList>();

/** The root stack: no headers; it starts at the start-up gate. */
export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator UNSTABLE_router={navigateGoesBack} initialRouteName="Splash" screenOptions={noHeader}>
        <Stack.Screen name="Splash" component={rootScreens.Splash} options={{ animation: 'none' }} />
        <Stack.Screen name="UnauthenticatedStack" component={UnauthenticatedNavigator} options={{ animation: 'none' }} />
        <Stack.Screen name="AuthenticatedStack" component={AuthenticatedNavigator} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/*
 * Declares the stack shown while nobody is signed in, starting at `UserLogin`. Its screens have no
 * navigator header except `ForgotPassword`, whose arrow pops this stack. Navigating to a route the
 * stack already holds drops the entries above it, so moving back and forth between these screens
 * does not pile up copies.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { navigateGoesBack } from './navigateGoesBack';
import { noHeader, withHeader } from './header';
import type { UnauthenticatedParamList } from './routes';
import { unauthenticatedScreens as screens } from './screens';

const Stack = createStackNavigator<UnauthenticatedParamList>();

/**
 * `ForgotPassword` returns to whichever entry lies beneath it. If it was opened as the only entry,
 * the back step passes on to the root stack.
 */
export function UnauthenticatedNavigator() {
  return (
    <Stack.Navigator UNSTABLE_router={navigateGoesBack} initialRouteName="UserLogin" screenOptions={noHeader}>
      <Stack.Screen name="UserLogin" component={screens.UserLogin} />
      <Stack.Screen name="SelectionScreen" component={screens.SelectionScreen} />
      <Stack.Screen name="Login" component={screens.Login} />
      <Stack.Screen
        name="ForgotPassword"
        component={screens.ForgotPassword}
        options={withHeader({ title: 'Forgot Password', fixedGreen: true })}
      />
      <Stack.Screen name="ResetPassword" component={screens.ResetPassword} />
      <Stack.Screen name="Verification" component={screens.Verification} />
      <Stack.Screen name="Registration" component={screens.Registration} />
      <Stack.Screen name="Registration1" component={screens.Registration1} />
      <Stack.Screen name="Registration2" component={screens.Registration2} />
      <Stack.Screen name="UpdateScreen" component={screens.UpdateScreen} />
      <Stack.Screen name="MaintenanceScreen" component={screens.MaintenanceScreen} />
    </Stack.Navigator>
  );
}

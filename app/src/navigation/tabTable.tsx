/*
 * Turns rows of route, screen and title into a component that draws a top tab bar. The first call
 * fixes the param list and the second infers the rows, because TypeScript cannot infer one type
 * argument while another is given by hand.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';

import { colors, fonts } from '../theme';
import type { AnyScreen, Complete, TabRow } from './table';

const tabOptions: MaterialTopTabNavigationOptions = {
  tabBarStyle: { backgroundColor: colors.white },
  tabBarIndicatorStyle: { backgroundColor: colors.tabIndicator },
  tabBarLabelStyle: { textTransform: 'none', fontFamily: fonts.medium, fontSize: 13 },
  tabBarActiveTintColor: colors.text,
  tabBarInactiveTintColor: colors.mutedText,
  tabBarAllowFontScaling: false,
};

/** A tab bar from its table: it opens on its first tab. */
export function tabsFromTable<P extends ParamListBase>() {
  return <const Rows extends readonly TabRow<P>[]>(rows: Rows & Complete<P, Rows>): AnyScreen => {
    // Made once per table, outside the component: a navigator created during render would be a new
    // component type each time and remount its tabs.
    const Tab = createMaterialTopTabNavigator<ParamListBase>();
    function TableTabs() {
      return (
        <Tab.Navigator screenOptions={tabOptions}>
          {rows.map((row: TabRow<P>) => (
            <Tab.Screen key={row.name} name={row.name} component={row.screen} options={{ title: row.title }} />
          ))}
        </Tab.Navigator>
      );
    }
    return TableTabs;
  };
}

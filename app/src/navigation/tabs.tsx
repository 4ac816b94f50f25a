/*
 * Builds four top-tab groups, each from a navigator object created once at module level and a
 * component that renders it. The param list type given to a navigator fixes which screen names it
 * accepts, and the component behind each name comes from the matching map in ./screens, so a
 * renamed route has to change in the type, the map and here together. All groups share one set of
 * options, and each screen adds only its title. No initial route is set, so a group opens on the
 * screen listed first.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';

import { colors, fonts } from '../theme';
import type { CoinTabParamList, HDFHistoryTabParamList, QuestTabParamList, ReservationTabParamList } from './routes';
import { coinTabScreens, hdfHistoryTabScreens, questTabScreens, reservationTabScreens } from './screens';

/**
 * Each navigator takes this object as its screenOptions, so an edit here restyles all four groups.
 * A screen's own options are laid over it, which is how the titles get in. The labels keep their
 * written case and stay at size 13 whatever text size the device is set to.
 */
const tabOptions: MaterialTopTabNavigationOptions = {
  tabBarStyle: { backgroundColor: colors.white },
  tabBarIndicatorStyle: { backgroundColor: colors.tabIndicator },
  tabBarLabelStyle: { textTransform: 'none', fontFamily: fonts.medium, fontSize: 13 },
  tabBarActiveTintColor: colors.text,
  tabBarInactiveTintColor: colors.mutedText,
  tabBarAllowFontScaling: false,
};

/**
 * Created outside the component on purpose: a navigator made during render would be a new
 * component type each time, so React would remount its screens and drop their state.
 */
const HDFHistoryTab = createMaterialTopTabNavigator<HDFHistoryTabParamList>();

/** Declaration history: shown as both `TopNavi` and `HDFTopNav`. */
export function HDFHistoryTabs() {
  return (
    <HDFHistoryTab.Navigator screenOptions={tabOptions}>
      <HDFHistoryTab.Screen name="HDFHistory" component={hdfHistoryTabScreens.HDFHistory} options={{ title: 'HDF History' }} />
      <HDFHistoryTab.Screen
        name="HDMerchantHistory"
        component={hdfHistoryTabScreens.HDMerchantHistory}
        options={{ title: 'QR Zone History' }}
      />
    </HDFHistoryTab.Navigator>
  );
}

const ReservationTab = createMaterialTopTabNavigator<ReservationTabParamList>();

export function ReservationTabs() {
  return (
    <ReservationTab.Navigator screenOptions={tabOptions}>
      <ReservationTab.Screen
        name="ReservedMeetingRoom"
        component={reservationTabScreens.ReservedMeetingRoom}
        options={{ title: 'Upcoming' }}
      />
      <ReservationTab.Screen
        name="ReservationHistory"
        component={reservationTabScreens.ReservationHistory}
        options={{ title: 'History' }}
      />
    </ReservationTab.Navigator>
  );
}

const QuestTab = createMaterialTopTabNavigator<QuestTabParamList>();

export function QuestTabs() {
  return (
    <QuestTab.Navigator screenOptions={tabOptions}>
      <QuestTab.Screen name="EmployeeObj" component={questTabScreens.EmployeeObj} options={{ title: 'Quests' }} />
      <QuestTab.Screen
        name="EmployeeObjHistory"
        component={questTabScreens.EmployeeObjHistory}
        options={{ title: 'Coins History' }}
      />
    </QuestTab.Navigator>
  );
}

const CoinTab = createMaterialTopTabNavigator<CoinTabParamList>();

/**
 * The names are route keys and the titles are what the user reads: "ManagerMainScreen" shows as
 * "Balance". A title can be reworded freely, a name cannot.
 */
export function CoinTabs() {
  return (
    <CoinTab.Navigator screenOptions={tabOptions}>
      <CoinTab.Screen name="ManagerMainScreen" component={coinTabScreens.ManagerMainScreen} options={{ title: 'Balance' }} />
      <CoinTab.Screen name="ManagerHistory" component={coinTabScreens.ManagerHistory} options={{ title: 'Transactions' }} />
      <CoinTab.Screen name="ExpirationHistory" component={coinTabScreens.ExpirationHistory} options={{ title: 'All Coins' }} />
    </CoinTab.Navigator>
  );
}

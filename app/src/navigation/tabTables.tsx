import { lazyScreen } from './lazyScreen';
import type { CoinTabParamList, HDFHistoryTabParamList, QuestTabParamList, ReservationTabParamList } from './routes';
import { tabsFromTable } from './tabTable';

// The tab bars of the navigator tables, in a module of their own so that the tab library loads
// with the first tab bar shown. Each tab is one row: its route, its screen (loaded when first
// shown) and its title.

/** Declaration history: shown as both `TopNavi` and `HDFTopNav`. */
export const hdfHistoryTabs = tabsFromTable<HDFHistoryTabParamList>()([
  { name: 'HDFHistory', screen: lazyScreen(() => import('../screens/health/screens'), 'HDFHistory'), title: 'HDF History' },
  {
    name: 'HDMerchantHistory',
    screen: lazyScreen(() => import('../screens/health/screens'), 'HDMerchantHistory'),
    title: 'QR Zone History',
  },
]);

export const reservationTabs = tabsFromTable<ReservationTabParamList>()([
  {
    name: 'ReservedMeetingRoom',
    screen: lazyScreen(() => import('../screens/workplace/screens'), 'ReservedMeetingRoom'),
    title: 'Upcoming',
  },
  {
    name: 'ReservationHistory',
    screen: lazyScreen(() => import('../screens/workplace/screens'), 'ReservationHistory'),
    title: 'History',
  },
]);

export const questTabs = tabsFromTable<QuestTabParamList>()([
  { name: 'EmployeeObj', screen: lazyScreen(() => import('../screens/workplace/screens'), 'EmployeeObj'), title: 'Quests' },
  {
    name: 'EmployeeObjHistory',
    screen: lazyScreen(() => import('../screens/workplace/screens'), 'EmployeeObjHistory'),
    title: 'Coins History',
  },
]);

export const coinTabs = tabsFromTable<CoinTabParamList>()([
  {
    name: 'ManagerMainScreen',
    screen: lazyScreen(() => import('../screens/workplace/screens'), 'ManagerMainScreen'),
    title: 'Balance',
  },
  {
    name: 'ManagerHistory',
    screen: lazyScreen(() => import('../screens/workplace/screens'), 'ManagerHistory'),
    title: 'Transactions',
  },
  {
    name: 'ExpirationHistory',
    screen: lazyScreen(() => import('../screens/workplace/screens'), 'ExpirationHistory'),
    title: 'All Coins',
  },
]);

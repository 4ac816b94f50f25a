import { type AccessRule, type ConsoleRole, type OperationName, operations } from '@corvana/contract';
import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

export interface ConsolePage {
  /** The address under the console's origin. */
  path: string;
  /** Its name in the navigation and its heading. */
  title: string;
  component: LazyExoticComponent<ComponentType>;
  /** The operation the page opens with: whoever may call it may see the page. */
  opensWith: OperationName;
}

/** The console's pages, in the navigation's order: each loads when first opened. */
export const pages: readonly ConsolePage[] = [
  { path: '/today', title: 'Today', component: lazy(() => import('./pages/today/TodayPage')), opensWith: 'console_get_today' },
  {
    path: '/announcements',
    title: 'Announcements',
    component: lazy(() => import('./pages/announcements/AnnouncementsPage')),
    opensWith: 'console_get_announcements',
  },
  { path: '/quests', title: 'Quests', component: lazy(() => import('./pages/quests/QuestsPage')), opensWith: 'console_get_quests' },
  { path: '/coins', title: 'Coins', component: lazy(() => import('./pages/coins/CoinsPage')), opensWith: 'console_get_ledger' },
  {
    path: '/vaccinations',
    title: 'Vaccinations',
    component: lazy(() => import('./pages/vaccinations/VaccinationsPage')),
    opensWith: 'console_get_doses',
  },
  {
    path: '/offices',
    title: 'Offices and QR zones',
    component: lazy(() => import('./pages/offices/OfficesPage')),
    opensWith: 'console_get_offices',
  },
  {
    path: '/tracing',
    title: 'Contact tracing',
    component: lazy(() => import('./pages/tracing/TracingPage')),
    opensWith: 'console_get_trace',
  },
  { path: '/people', title: 'People', component: lazy(() => import('./pages/people/PeoplePage')), opensWith: 'console_get_people' },
];

export const SIGN_IN_PATH = '/sign-in';

/** The pages these roles may see, by the access rule of the operation each opens with. */
export function pagesFor(roles: readonly ConsoleRole[]): ConsolePage[] {
  return pages.filter((page) => {
    const rule: AccessRule = operations[page.opensWith].access;
    const allowed = rule.roles ?? [];
    return roles.some((role) => allowed.includes(role));
  });
}

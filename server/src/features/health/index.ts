/*
 * Joins the health operations and the daily renewal of the demo declaration into one feature.
 */
import type { Feature } from '../feature';
import { registerHealthRoutes } from './routes';
import { seedDeclaredToday } from './seed';

export const healthFeature: Feature = {
  name: 'health',
  routes: registerHealthRoutes,
  refreshDemo: (db, settings, now) => seedDeclaredToday(db, settings.timeZone, now),
};

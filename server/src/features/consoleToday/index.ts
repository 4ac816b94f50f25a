/*
 * Makes the Today report's routes available as a feature.
 */
import type { Feature } from '../feature';
import { registerConsoleTodayRoutes } from './routes';

export const consoleTodayFeature: Feature = { name: 'consoleToday', routes: registerConsoleTodayRoutes };

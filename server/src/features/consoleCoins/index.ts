/*
 * Hands the coin routes to the server under a feature name.
 */
import type { Feature } from '../feature';
import { registerConsoleCoinRoutes } from './routes';

export const consoleCoinsFeature: Feature = { name: 'consoleCoins', routes: registerConsoleCoinRoutes };

/*
 * Bundles the console people routes into one feature under its name.
 */
import type { Feature } from '../feature';
import { registerConsolePeopleRoutes } from './routes';

export const consolePeopleFeature: Feature = { name: 'consolePeople', routes: registerConsolePeopleRoutes };

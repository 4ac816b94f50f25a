/*
 * Hands the office, zone and room routes to the server.
 */
import type { Feature } from '../feature';
import { registerConsoleOfficeRoutes } from './routes';

export const consoleOfficesFeature: Feature = { name: 'consoleOffices', routes: registerConsoleOfficeRoutes };

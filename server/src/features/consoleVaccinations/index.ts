/*
 * Bundles the vaccination console's routes and demo doses into one feature record.
 */
import type { Feature } from '../feature';
import { registerConsoleVaccinationRoutes } from './routes';
import { seedConsoleDoses } from './seed';

export const consoleVaccinationsFeature: Feature = {
  name: 'consoleVaccinations',
  routes: registerConsoleVaccinationRoutes,
  seedDemo: seedConsoleDoses,
};

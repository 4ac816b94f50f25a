import type { Feature } from '../feature';
import { registerConsoleRoutes } from './routes';
import { seedConsoleRoles } from './seed';

/** The console's own records: who may use it, and the record of its exports. */
export const consoleFeature: Feature = { name: 'console', routes: registerConsoleRoutes, seedDemo: seedConsoleRoles };

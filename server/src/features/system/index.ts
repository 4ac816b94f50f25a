/*
 * Registers the system routes with the server as one feature.
 */
import type { Feature } from '../feature';
import { registerSystemRoutes } from './routes';

export const systemFeature: Feature = { name: 'system', routes: registerSystemRoutes };

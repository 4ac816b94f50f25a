/*
 * Registers the current-user route with the server as one feature.
 */
import type { Feature } from '../feature';
import { registerUserRoutes } from './routes';

export const userFeature: Feature = { name: 'user', routes: registerUserRoutes };

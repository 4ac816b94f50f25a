/*
 * Bundles the profile routes into a feature named profile.
 */
import type { Feature } from '../feature';
import { registerProfileRoutes } from './routes';

export const profileFeature: Feature = { name: 'profile', routes: registerProfileRoutes };

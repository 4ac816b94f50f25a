/*
 * Bundles the address routes and place seeding into one feature record.
 */
import type { Feature } from '../feature';
import { registerAddressRoutes } from './routes';
import { seedPlaces } from './seed';

export const placesFeature: Feature = { name: 'places', routes: registerAddressRoutes, seedLists: seedPlaces };

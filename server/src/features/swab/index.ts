/*
 * Bundles the swab routes and list seeding into one feature object.
 */
import type { Feature } from '../feature';
import { registerSwabRoutes } from './routes';
import { seedSwabLists } from './seed';

export const swabFeature: Feature = {
  name: 'swab',
  routes: registerSwabRoutes,
  seedLists: (db) => seedSwabLists(db),
};

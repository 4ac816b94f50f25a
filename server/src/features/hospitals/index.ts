/*
 * Joins the hospital list's route and the filling of its table into one feature object.
 */
import type { Feature } from '../feature';
import { registerHospitalRoutes } from './routes';
import { seedHospitals } from './seed';

export const hospitalsFeature: Feature = {
  name: 'hospitals',
  routes: registerHospitalRoutes,
  seedLists: (db) => seedHospitals(db),
};

import type { Feature } from '../feature';
import { registerReservationRoutes } from './routes';
import { seedReservations } from './seed';

/** Meeting-room reservations; its demo seed runs after the rooms'. */
export const reservationsFeature: Feature = {
  name: 'reservations',
  routes: registerReservationRoutes,
  seedDemo: seedReservations,
};

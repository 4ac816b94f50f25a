import type { Feature } from '../feature';
import { registerPassportRoutes } from './routes';
import { seedPassport } from './seed';

/** Vaccine brands and centres, dose declarations, the centre change and the merchant's scan. */
export const passportFeature: Feature = { name: 'passport', routes: registerPassportRoutes, seedLists: (db) => seedPassport(db) };

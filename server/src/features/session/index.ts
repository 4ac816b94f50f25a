import type { Feature } from '../feature';
import { registerSessionRoutes } from './routes';

export const sessionFeature: Feature = { name: 'session', routes: registerSessionRoutes };

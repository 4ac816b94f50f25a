import type { Feature } from '../feature';
import { registerAccountRoutes } from './routes';

/** Registration, e-mail verification and password reset; its seed (the demo company and accounts) runs before every other demo seed. */
export const accountFeature: Feature = { name: 'account', routes: registerAccountRoutes };

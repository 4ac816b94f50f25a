/*
 * Makes the console's announcement routes available as a feature, without demo data.
 */
import type { Feature } from '../feature';
import { registerConsoleAnnouncementRoutes } from './routes';

export const consoleAnnouncementsFeature: Feature = { name: 'consoleAnnouncements', routes: registerConsoleAnnouncementRoutes };

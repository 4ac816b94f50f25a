/*
 * Joins the announcement routes and the demo seeding into one Feature object.
 */
import type { Feature } from '../feature';
import { registerAnnouncementRoutes } from './routes';
import { seedAnnouncements } from './seed';

export const announcementsFeature: Feature = { name: 'announcements', routes: registerAnnouncementRoutes, seedDemo: seedAnnouncements };

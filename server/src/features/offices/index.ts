import type { Feature } from '../feature';
import { registerOfficeRoutes } from './routes';
import { seedMeetingRooms } from './seed';

/** Office locations with their QR zones, and the meeting rooms in them. */
export const officesFeature: Feature = {
  name: 'offices',
  routes: registerOfficeRoutes,
  seedDemo: (db, demo) => seedMeetingRooms(db, demo.companyId, demo.officeIds),
};

/*
 * Inserts four demo announcements, each dated a number of hours before the given `now`. The ages
 * differ, so the newest-first list has a fixed order, which the route tests expect. The manager is
 * the author of all four.
 */
import type { Database } from '../../db/database';
import type { DemoRecords } from '../feature';
import { insertAnnouncement } from './queries';

const HOUR_MS = 3_600_000;

/**
 * A few announcements of the demo company: one for everyone, one for the Makati office (its title
 * carries backslash escapes as clients send them), and two points notices for the employee.
 */
export async function seedAnnouncements(db: Database, demo: DemoRecords): Promise<void> {
  const { companyId, now } = demo;
  const { manager, employee } = demo.userIds;
  const makati = demo.officeIds.makati;
  // Checked before the first insert, so missing accounts leave no partial set behind.
  if (manager === undefined || employee === undefined) throw new Error('seed announcements: demo accounts missing');
  // Counts back from the seed's own clock: with `now` at noon UTC, hoursAgo(30) is 06:00 the day
  // before.
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * HOUR_MS).toISOString();
  // Shared by the two ordinary announcements; the null recipient opens them to their whole
  // audience.
  const plain = { company_id: companyId, recipient_user_id: null, author_user_id: manager, earned_points: null, claimed_points: null };

  await insertAnnouncement(db, {
    ...plain,
    office_location_id: null,
    title: 'Welcome to Corvana',
    body: 'Declare your health every morning before you scan into an office.',
    created_at: hoursAgo(72),
  });
  await insertAnnouncement(db, {
    ...plain,
    office_location_id: makati,
    title: 'Don\\\'t miss the \\"Kusina\\" pantry reopening',
    body: "The pantry on the 5th floor reopens on Monday. Don\\'t forget your mug!",
    created_at: hoursAgo(30),
  });
  // The recipient limits this to the employee, and the null office keeps it visible whichever
  // office they belong to.
  await insertAnnouncement(db, {
    company_id: companyId,
    office_location_id: null,
    recipient_user_id: employee,
    author_user_id: manager,
    title: 'Coins for your completed quest',
    body: '',
    earned_points: 5,
    claimed_points: null,
    created_at: hoursAgo(5),
  });
  // The most recent of the four, so it heads the employee's list.
  await insertAnnouncement(db, {
    company_id: companyId,
    office_location_id: null,
    recipient_user_id: employee,
    author_user_id: manager,
    title: 'Coins claimed',
    body: '',
    earned_points: null,
    claimed_points: 20,
    created_at: hoursAgo(2),
  });
}

/*
 * Seeds declared doses in different review states for demo accounts that must already exist.
 * Accounts and brands are checked before the first insert, so a missing one stops the seed with
 * nothing written.
 */
import type { Database } from '../../db/database';
import type { DemoRecords } from '../feature';
import { findBrand, insertDose } from '../passport/queries';

const DAY_MS = 86_400_000;

/** Declared doses for the console's health officer: two waiting (one with a card photo), one verified. */
export async function seedConsoleDoses(db: Database, demo: DemoRecords): Promise<void> {
  const { abroad, officer, admin } = demo.userIds;
  if (abroad === undefined || officer === undefined || admin === undefined) throw new Error('seed doses: demo accounts missing');
  // Brands 1 and 2 are the ones the doses below refer to.
  if (!(await findBrand(db, 1)) || !(await findBrand(db, 2))) throw new Error('seed doses: vaccine brands missing');
  const daysAgo = (days: number) => new Date(demo.now.getTime() - days * DAY_MS).toISOString();
  // Shared values of a pending dose without a photo. Each insert spreads them first, so the fields
  // written after the spread win.
  const dose = {
    dosage: 1,
    vaccination_center_id: 2,
    vaccination_personnel: 'Dr. Lourdes Ramos',
    next_vaccination: null,
    vaccination_shot: 0,
    street_no: '',
    expiry_date: 'December 31, 2021',
    verified_at: null,
    rejected_at: null,
    card_photo_key: null,
  };
  await insertDose(db, {
    ...dose,
    user_id: abroad,
    vaccine_id: 1,
    vaccination_date: 'August 14, 2021',
    batch_number: 'FE3592',
    card_photo_key: 'passport/vaccination-card.png',
    created_at: daysAgo(2),
  });
  await insertDose(db, {
    ...dose,
    user_id: officer,
    vaccine_id: 2,
    vaccination_date: 'September 3, 2021',
    batch_number: 'MD-0903',
    created_at: daysAgo(1),
  });
  // Declared 30 days ago and verified a day later, so this dose is listed as verified and not as
  // waiting.
  await insertDose(db, {
    ...dose,
    user_id: admin,
    vaccine_id: 2,
    vaccination_date: 'July 20, 2021',
    batch_number: 'MD-0720',
    created_at: daysAgo(30),
    verified_at: daysAgo(29),
  });
}

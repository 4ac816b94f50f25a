/*
 * Seeds one small, complete tracing case: check-ins for two demo accounts and a positive swab for
 * one of them. All times derive from the demo's own clock and the company's time zone, so the case
 * stays recent whenever the seed runs. It needs the demo accounts and zones to exist already and
 * throws before writing anything if they don't.
 */
import { dateTimeIn, dayIn } from '../../clock/companyClock';
import type { Database } from '../../db/database';
import { answerMembers } from '../health/declarations';
import { insertQrZoneVisit } from '../health/qrZoneQueries';
import { insertHealthDeclaration } from '../health/queries';
import { startOfDayIn } from '../console/days';
import { listCompanyZones } from '../consoleToday/queries';
import { insertSwabTest } from '../swab/queries';
import type { DemoRecords } from '../feature';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * A day two days ago for contact tracing: the health officer and the administrator at the Makati lobby
 * half an hour apart, the administrator later in the pantry alone; the officer's positive swab the day after.
 */
export async function seedTracingDay(db: Database, demo: DemoRecords): Promise<void> {
  const { officer, admin } = demo.userIds;
  if (officer === undefined || admin === undefined) throw new Error('seed tracing: demo accounts missing');
  const zones = await listCompanyZones(db, demo.companyId);
  const lobby = zones.find((zone) => zone.name === 'Main Lobby');
  const pantry = zones.find((zone) => zone.name.startsWith('Pantry'));
  if (!lobby || !pantry) throw new Error('seed tracing: zones missing');
  const timeZone = demo.settings.timeZone;
  // Goes back 48 hours, takes the company's calendar day at that moment, and then the start of
  // that day, so the hours below count from local midnight and not from the time of seeding.
  const dayStart = startOfDayIn(dayIn(new Date(demo.now.getTime() - 2 * DAY_MS), timeZone), timeZone).getTime();
  // Fractions work too: 9.5 hours is 34,200,000 ms after the day's start, which is 09:30.
  const at = (hours: number) => new Date(dayStart + hours * HOUR_MS).toISOString();
  // A check-in carries the id of a health declaration, so the declaration has to be inserted
  // first. Its answers are all 0, and both share the same time.
  const visit = async (userId: number, zoneId: number, time: string, temperature: string) => {
    const declarationId = await insertHealthDeclaration(db, {
      user_id: userId,
      ...(Object.fromEntries(answerMembers.map((member) => [member, 0])) as Record<(typeof answerMembers)[number], 0>),
      none_of_the_above: 1,
      none_of_the_above_2: 1,
      other: '',
      answer_date: time,
      received_at: time,
    });
    await insertQrZoneVisit(db, {
      user_id: userId,
      qr_zone_id: zoneId,
      health_declaration_id: declarationId,
      temperature,
      scanned_at: time,
    });
  };
  await visit(officer, lobby.id, at(9), '36.6');
  await visit(admin, lobby.id, at(9.5), '36.4');
  await visit(admin, pantry.id, at(14), '36.5');

  // 10:00 on the day after the visits; the result follows 8 hours later, at 18:00 the same day. A
  // trace from this swab looks back far enough to include the visits.
  const swabDay = new Date(dayStart + DAY_MS + 10 * HOUR_MS);
  await insertSwabTest(db, {
    user_id: officer,
    swab_facility_id: 1,
    facility: null,
    swab_type_id: 1,
    swab_date: dateTimeIn(swabDay, timeZone).slice(0, 16),
    result_date: dateTimeIn(new Date(swabDay.getTime() + 8 * HOUR_MS), timeZone).slice(0, 16),
    swab_result: 1,
    created_at: demo.now.toISOString(),
  });
}

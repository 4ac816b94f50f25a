/*
 * Drives the reservation operations through a test server, signed in as demo users. One server and
 * database serve the whole suite, and the tests depend on their order: the morning reservations
 * made in the first test are what the later ones on end times, changes and cancelling look up.
 * Most tests go through the operations and check both the reply and the day list; the test of
 * upcoming and past lists writes its rows directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { AvailableEndTimeReply, ReplyBase, ReservationRecord, ReservationsReply } from '@corvana/contract';

import { dayIn } from '../../clock/companyClock';
import { insertCompany, insertOfficeLocation } from '../../db/companies';
import { callOperation, signIn, startTestServer, type TestServer } from '../../testing/testServer';
import { insertMeetingRoom } from '../offices/queries';
import { insertReservation } from './queries';
import { dayAfter } from './seed';

/**
 * Given to the server as the demo password and used again for each sign-in, so the two must stay
 * the same.
 */
const password = 'Test#Pass1';
/**
 * Ids the seeded rooms are expected to have; the first test confirms that room 1 is the Narra
 * Boardroom.
 */
const NARRA = 1;
const MOLAVE = 2;
// Far from the seeded days, so the seed's reservations never meet these.
const DAY = '2030-01-16';

type User = { id: number; token: string };

describe('meeting-room reservations', () => {
  let server: TestServer;
  let employee: User;
  let manager: User;
  let foreignRoom: number;

  before(async () => {
    server = await startTestServer({ demoPassword: password });
    employee = await signIn(server.app, 'employee', password);
    manager = await signIn(server.app, 'manager', password);
    const { db } = server.app.ctx;
    // A second company gives the tests a room that exists but is out of the demo users' reach, a
    // different case from an unknown id such as 999.
    const company = await insertCompany(db, { name: 'Other Corp', payrollUserName: null });
    const office = await insertOfficeLocation(db, { companyId: company, location: 'Elsewhere', address: '' });
    foreignRoom = await insertMeetingRoom(db, { company_id: company, office_location_id: office, name: 'Secret Room', capacity: 3 });
  });
  after(() => server.close());

  // Calls an operation as `user`, checks the HTTP code and returns the parsed reply. Business
  // refusals arrive as code 200 with status false, so callers still have to check `status`; the
  // reply body is the assertion message, which shows why a code differed.
  const call = async <T extends ReplyBase>(
    name: Parameters<typeof callOperation>[1],
    argument: Record<string, unknown>,
    user: User,
    code = 200,
  ) => {
    const reply = await callOperation(server.app, name, argument, user.token);
    assert.equal(reply.statusCode, code, reply.body);
    return reply.json<T>();
  };
  // Sends a valid reservation of Narra on DAY. `extra` is spread last, so a test can override a
  // single field and leave the rest valid.
  const reserve = (user: User, start: string, end: string, extra: Record<string, unknown> = {}) =>
    call(
      'post_meeting_room_reservation',
      {
        user_id: user.id,
        meeting_room_id: NARRA,
        purpose: 'Sprint review',
        reservation_date: DAY,
        start_time: start,
        end_time: end,
        capacity: 12,
        ...extra,
      },
      user,
    );
  // A reply without a list counts as empty, so a refused listing looks like a free day here; tests
  // that care about refusal check `status` instead.
  const dayList = async (user: User, reservationDate = DAY, room = NARRA) =>
    (await call<ReservationsReply>('get_meeting_room_reservation', { meeting_room_id: room, reservation_date: reservationDate }, user))
      .reservations ?? [];
  const times = (list: ReservationRecord[]) => list.map((entry) => `${entry.start_time}-${entry.end_time}`);

  it('keeps at most one reservation at any instant of a room, back to back allowed', async () => {
    assert.equal((await reserve(employee, '09:00:00', '10:30:00')).status, true);
    // Measured against 09:00 to 10:30: the same slot, one across its start, one across its end,
    // one inside it and one around it.
    const overlapping: [string, string][] = [
      ['09:00:00', '10:30:00'],
      ['08:30:00', '09:30:00'],
      ['10:00:00', '11:00:00'],
      ['09:30:00', '10:00:00'],
      ['08:00:00', '12:00:00'],
    ];
    for (const [start, end] of overlapping) assert.equal((await reserve(manager, start, end)).status, false, `${start}-${end}`);
    // Starts at the very moment the first one ends. Ends are exclusive, so the two share no
    // instant.
    assert.equal((await reserve(manager, '10:30:00', '11:00:00')).status, true);
    // The fallback list's one-digit hours are stored with two, so they compare with the rest.
    assert.equal((await reserve(manager, '08:00:00', '8:30:00')).status, true);
    // This time is taken in Narra but free in Molave, because overlaps count per room.
    assert.equal((await reserve(manager, '09:00:00', '10:00:00', { meeting_room_id: MOLAVE, capacity: 4 })).status, true);

    const list = await dayList(employee);
    // Ordered by start, not by creation: the 08:00 entry was made last. Molave's reservation must
    // not show up.
    assert.deepEqual(times(list), ['08:00:00-08:30:00', '09:00:00-10:30:00', '10:30:00-11:00:00']);
    // The id is generated, so it is copied from the reply; every other field is compared with a
    // fixed value.
    assert.deepEqual(list[1], {
      id: list[1].id,
      reservation_date: DAY,
      start_time: '09:00:00',
      end_time: '10:30:00',
      purpose: 'Sprint review',
      capacity: 12,
      kelmMeetingRoomId: NARRA,
      kelmUserId: employee.id,
      kelm_meeting_room: { name: 'Narra Boardroom' },
      kelm_user: { first_name: 'Maria', last_name: 'Santos' },
    });
  });

  // SQLite runs one statement at a time in-process; against PostgreSQL (CORVANA_TEST_DATABASE_URL)
  // these requests truly overlap, and only the room lock keeps them apart.
  it('lets only one of several simultaneous requests for the same time win', async () => {
    // All three starts run to 15:30, so any two of these requests share at least 15:00 to 15:30
    // and whichever is stored first shuts out the other eleven.
    const starts = ['14:00:00', '14:30:00', '15:00:00'];
    const replies = await Promise.all(
      Array.from({ length: 12 }, (_, index) => reserve(index % 2 ? employee : manager, starts[index % 3], '15:30:00')),
    );
    assert.equal(replies.filter((reply) => reply.status === true).length, 1);
    // Counts the stored rows as well as the replies, since a row could be written behind a
    // refusal.
    assert.equal((await dayList(employee)).filter((entry) => entry.start_time >= '14:00:00' && entry.start_time < '16:00:00').length, 1);
  });

  it('refuses a bad day, start or end, an empty purpose and a room of another company, storing nothing', async () => {
    // Compared as a count, so the test does not depend on the day being empty. The name hides the
    // imported `before` hook inside this test.
    const before = (await dayList(employee, '2030-01-17')).length;
    // In order: an end equal to the start, an end before it, a start off the half-hour, an end
    // past the day, a day that does not exist, an instant where a plain day is needed, a blank
    // purpose, another company's room and an unknown room.
    const refused: [string, string, Record<string, unknown>][] = [
      ['11:00:00', '11:00:00', {}],
      ['11:00:00', '10:30:00', {}],
      ['11:15:00', '12:00:00', {}],
      ['11:00:00', '24:00:00', {}],
      ['11:00:00', '12:00:00', { reservation_date: '2030-02-30' }],
      ['11:00:00', '12:00:00', { reservation_date: '2030-01-17T00:00:00.000Z' }],
      ['11:00:00', '12:00:00', { purpose: '   ' }],
      ['11:00:00', '12:00:00', { meeting_room_id: foreignRoom }],
      ['11:00:00', '12:00:00', { meeting_room_id: 999 }],
    ];
    for (const [start, end, extra] of refused) {
      // The default day comes before `extra`, so the two cases that bring their own day replace
      // it.
      const reply = await reserve(employee, start, end, { reservation_date: '2030-01-17', ...extra });
      assert.equal(reply.status, false, JSON.stringify([start, end, extra]));
      assert.equal(typeof reply.message, 'string');
    }
    assert.equal((await dayList(employee, '2030-01-17')).length, before);
    // A malformed request is a 400, never a 500.
    await call('post_meeting_room_reservation', { user_id: employee.id, meeting_room_id: 'x' }, employee, 400);
    // Another room's day list and another company's room stay closed.
    assert.equal(
      (await call<ReservationsReply>('get_meeting_room_reservation', { meeting_room_id: foreignRoom, reservation_date: DAY }, employee))
        .status,
      false,
    );
  });

  it('refuses a reservation made in the name of someone else', async () => {
    // The slot is valid and free, so the 403 can only come from the user id, which is not the
    // caller's.
    await call(
      'post_meeting_room_reservation',
      {
        user_id: manager.id,
        meeting_room_id: NARRA,
        purpose: 'x',
        reservation_date: DAY,
        start_time: '20:00:00',
        end_time: '21:00:00',
        capacity: 12,
      },
      employee,
      403,
    );
    assert.equal(
      (await dayList(employee)).some((entry) => entry.start_time === '20:00:00'),
      false,
    );
  });

  it('reads an instant as its day in the company time zone', async () => {
    // 23:00 UTC on the 15th is 07:00 on the 16th in Manila.
    assert.deepEqual(times(await dayList(employee, '2030-01-15T23:00:00.000Z')), times(await dayList(employee)));
    // 15:00 UTC is 23:00 in Manila, still the 15th, a day on which nothing was reserved.
    assert.deepEqual(await dayList(employee, '2030-01-15T15:00:00.000Z'), []);
    // Text that names no day is refused with code 200 and status false, not with a 400.
    const refused = await call<ReservationsReply>(
      'get_meeting_room_reservation',
      { meeting_room_id: NARRA, reservation_date: 'soon' },
      employee,
    );
    assert.equal(refused.status, false);
  });

  it('offers end times up to the next reservation, and none inside one', async () => {
    const ends = async (start: string) =>
      (
        await call<AvailableEndTimeReply>(
          'get_available_endtime',
          { reservation_date: DAY, start_time: start, meeting_room_id: NARRA },
          employee,
        )
      ).end_times;
    // The next reservation starts at 08:00, and that time is itself offered because an end may
    // touch the next start.
    assert.deepEqual(await ends('07:00:00'), [
      { label: '7:30 am', value: '07:30:00' },
      { label: '8:00 am', value: '08:00:00' },
    ]);
    // 09:30 lies inside the 09:00 to 10:30 reservation, so no end time could work.
    assert.deepEqual(await ends('09:30:00'), []);
    // The winner of the simultaneous requests ended at 15:30, so nothing follows 16:00 and the
    // choices reach the day's last half-hour.
    assert.equal((await ends('16:00:00'))?.at(-1)?.label, '11:30 pm');
    // A start with a one-digit hour is refused here, unlike the one-digit end accepted when
    // reserving.
    const refused = await call<AvailableEndTimeReply>(
      'get_available_endtime',
      { reservation_date: DAY, start_time: '7:00:00', meeting_room_id: NARRA },
      employee,
    );
    assert.equal(refused.status, false);
  });

  it('changes only the end, purpose and capacity, only for the maker, never onto another reservation', async () => {
    // Finds the reservation the first test made, by its maker and start.
    const mine = (await dayList(employee)).find((entry) => entry.kelmUserId === employee.id && entry.start_time === '09:00:00');
    assert.ok(mine);
    // The defaults form a valid change, so each case below fails or passes because of the one
    // thing it overrides.
    const update = (user: User, change: Record<string, unknown>, code = 200) =>
      call('put_update_reservation', { id: mine.id, purpose: 'Retro', end_time: '10:00:00', capacity: 6, ...change }, user, code);

    assert.equal((await update(manager, {}, 403)).status, false);
    // An end at 11:00 would run into the manager's reservation, which starts at 10:30.
    assert.equal((await update(employee, { end_time: '11:00:00' })).status, false);
    assert.equal((await update(employee, { end_time: '09:00:00' })).status, false);
    // The extra day and start are ignored, not refused: the change succeeds, and the comparison
    // below still finds DAY and 09:00.
    assert.equal((await update(employee, { reservation_date: '2030-01-20', start_time: '12:00:00' })).status, true);
    const changed = (await dayList(employee)).find((entry) => entry.id === mine.id);
    assert.deepEqual(
      [changed?.reservation_date, changed?.start_time, changed?.end_time, changed?.purpose, changed?.capacity],
      [DAY, '09:00:00', '10:00:00', 'Retro', 6],
    );
    // An unknown id gives status false with code 200, whereas someone else's reservation gives a
    // 403.
    assert.equal(
      (await call('put_update_reservation', { id: 99_999, purpose: 'x', end_time: '10:00:00', capacity: 1 }, employee)).status,
      false,
    );
  });

  it('cancels only for the maker', async () => {
    // The start still identifies it, because the change before could only move the end.
    const mine = (await dayList(employee)).find((entry) => entry.kelmUserId === employee.id && entry.start_time === '09:00:00');
    assert.ok(mine);
    // The refused attempt comes first, while the row still exists for its maker to cancel.
    assert.equal((await call('post_delete_reservation', { id: mine.id }, manager, 403)).status, false);
    assert.equal((await call('post_delete_reservation', { id: mine.id }, employee)).status, true);
    assert.equal(
      (await dayList(employee)).some((entry) => entry.id === mine.id),
      false,
    );
    // Cancelling again finds no row, which is a plain refusal and not an error.
    assert.equal((await call('post_delete_reservation', { id: mine.id }, employee)).status, false);
  });

  it("lists the caller's own reservations: not yet ended soonest first, ended latest first", async () => {
    const { db, settings } = server.app.ctx;
    const today = dayIn(new Date(), settings.timeZone);
    const newhire = await signIn(server.app, 'newhire', password);
    // Writes straight to the table, past the operation's checks, so that past days and times off
    // the half-hour can be set up. The purpose repeats day and start and serves as the label the
    // lists are compared by.
    const add = (day: string, start: string, end: string, userId = newhire.id) =>
      insertReservation(db, {
        meeting_room_id: MOLAVE,
        user_id: userId,
        reservation_date: day,
        start_time: start,
        end_time: end,
        purpose: `${day} ${start}`,
        capacity: 4,
        created_at: '',
      });
    // Added out of date order, so the expected lists can't come from insertion order.
    await add(dayAfter(today, 2), '09:00:00', '10:00:00');
    await add(dayAfter(today, 1), '15:00:00', '16:00:00');
    await add(dayAfter(today, 1), '08:00:00', '09:00:00');
    // These two share today's date, so only their end times separate them: one ended a second
    // after midnight, the other runs until a second before the next.
    await add(today, '00:00:00', '00:00:01');
    await add(today, '23:30:00', '23:59:59');
    await add(dayAfter(today, -3), '10:00:00', '11:00:00');
    await add(dayAfter(today, -1), '10:00:00', '11:00:00');
    // The manager's reservation lies among the upcoming ones and must stay out of the new hire's
    // list.
    await add(dayAfter(today, 1), '11:00:00', '12:00:00', manager.id);

    const list = async (name: 'get_reservation_upcoming' | 'get_reservation_history') =>
      ((await call<ReservationsReply>(name, { user_id: newhire.id }, newhire)).reservations ?? []).map((entry) => entry.purpose);
    assert.deepEqual(await list('get_reservation_upcoming'), [
      `${today} 23:30:00`,
      `${dayAfter(today, 1)} 08:00:00`,
      `${dayAfter(today, 1)} 15:00:00`,
      `${dayAfter(today, 2)} 09:00:00`,
    ]);
    assert.deepEqual(await list('get_reservation_history'), [
      `${today} 00:00:00`,
      `${dayAfter(today, -1)} 10:00:00`,
      `${dayAfter(today, -3)} 10:00:00`,
    ]);
    // The user id must be the caller's own; another person's id gives a 403, not an empty list.
    await call('get_reservation_upcoming', { user_id: employee.id }, newhire, 403);
  });

  it("seeds other people's blocks today and the demo employee's past meeting", async () => {
    const today = dayIn(new Date(), server.app.ctx.settings.timeZone);
    const blocks = await dayList(employee, today);
    // The length check matters because `every` is true for an empty list.
    assert.ok(blocks.length > 0 && blocks.every((entry) => entry.kelmUserId !== employee.id));
    const history = (await call<ReservationsReply>('get_reservation_history', { user_id: employee.id }, employee)).reservations ?? [];
    assert.deepEqual(
      history.map((entry) => entry.purpose),
      ['Design review'],
    );
  });
});

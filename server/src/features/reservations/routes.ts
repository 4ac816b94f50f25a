import { daySlots, secondsOfDay, timeText, type ReplyBase } from '@corvana/contract';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { dateTimeIn } from '../../clock/companyClock';
import { callerOf } from '../../http/caller';
import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { findMeetingRoom } from '../offices/queries';
import { reservationMessages as messages } from './messages';
import {
  deleteReservation,
  findNextStart,
  findReservation,
  insertReservation,
  listPastReservations,
  listRoomReservations,
  listUpcomingReservations,
  lockRoom,
  overlapsReservation,
  updateReservation,
} from './queries';
import { endTimeChoices, isCalendarDay, requestedDay, toReservationRecord } from './reservationDay';
import {
  changeReply,
  deleteBody,
  endTimeQuery,
  endTimesReply,
  reservationsReply,
  reserveBody,
  roomDayQuery,
  updateBody,
  userIdQuery,
} from './schemas';

const refusal = (message: string) => ({ status: false, message });

const isDaySlot = (text: string) => daySlots.some((slot) => slot.value === text);

/** The end as "HH:mm:ss" when it is a time of day after `start`. */
function endAfter(start: string, end: string): string | undefined {
  const seconds = secondsOfDay(end);
  if (seconds === undefined) return undefined;
  const normalised = timeText(seconds);
  return normalised > start ? normalised : undefined;
}

/** Someone else's reservation: refused as forbidden, since no screen of the app can ask for it. */
function forbidden(reply: FastifyReply): ReplyBase {
  reply.code(403);
  return refusal(messages.notYourReservation);
}

export function registerReservationRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const timeZone = () => ctx.settings.timeZone;

  /** The room when it belongs to the caller's company. */
  const roomOfCompany = async (roomId: number, companyId: number) => {
    const room = await findMeetingRoom(db, roomId);
    return room && room.company_id === companyId ? room : undefined;
  };

  defineOperation(app, ctx, 'get_meeting_room_reservation', {
    schema: {
      summary: "A room's reservations on one day; an instant names the day it falls on in the company's time zone",
      querystring: roomDayQuery,
      response: { 200: reservationsReply },
    },
    handler: async (request) => {
      const day = requestedDay(request.query.reservation_date, timeZone());
      if (day === undefined) return refusal(messages.dayInvalid);
      const room = await roomOfCompany(request.query.meeting_room_id, callerOf(request).company_id);
      if (!room) return refusal(messages.roomUnknown);
      return { status: true, reservations: (await listRoomReservations(db, room.id, day)).map(toReservationRecord) };
    },
  });

  defineOperation(app, ctx, 'get_available_endtime', {
    schema: {
      summary: "The half-hours a reservation starting then may end at, up to the room's next reservation",
      querystring: endTimeQuery,
      response: { 200: endTimesReply },
    },
    handler: async (request) => {
      const { reservation_date: day, start_time: start } = request.query;
      if (!isCalendarDay(day)) return refusal(messages.dayInvalid);
      if (!isDaySlot(start)) return refusal(messages.startInvalid);
      const room = await roomOfCompany(request.query.meeting_room_id, callerOf(request).company_id);
      if (!room) return refusal(messages.roomUnknown);
      // A start inside another reservation can end nowhere.
      const taken = await overlapsReservation(db, { roomId: room.id, day, start, end: timeText((secondsOfDay(start) ?? 0) + 1) });
      return { status: true, end_times: taken ? [] : endTimeChoices(start, await findNextStart(db, room.id, day, start)) };
    },
  });

  defineOperation(app, ctx, 'post_meeting_room_reservation', {
    schema: {
      summary: 'Reserves a room for the caller, unless another reservation holds part of that time',
      body: reserveBody,
      response: { 200: changeReply },
    },
    handler: async (request) => {
      const caller = callerOf(request);
      const { reservation_date: day, start_time: start, purpose, capacity } = request.body;
      if (!isCalendarDay(day)) return refusal(messages.dayInvalid);
      if (!isDaySlot(start)) return refusal(messages.startInvalid);
      const end = endAfter(start, request.body.end_time);
      if (end === undefined) return refusal(messages.endInvalid);
      if (purpose.trim() === '') return refusal(messages.purposeRequired);
      const room = await roomOfCompany(request.body.meeting_room_id, caller.company_id);
      if (!room) return refusal(messages.roomUnknown);

      // The check and the insert in one transaction behind the room's lock: of two requests for the
      // same time, the second sees the first one's reservation.
      const placed = await db.transaction().execute(async (trx) => {
        await lockRoom(trx, room.id);
        if (await overlapsReservation(trx, { roomId: room.id, day, start, end })) return false;
        await insertReservation(trx, {
          meeting_room_id: room.id,
          user_id: caller.id,
          reservation_date: day,
          start_time: start,
          end_time: end,
          purpose,
          capacity,
          created_at: new Date().toISOString(),
        });
        return true;
      });
      return placed ? { status: true, message: messages.reserved } : refusal(messages.slotTaken);
    },
  });

  defineOperation(app, ctx, 'put_update_reservation', {
    schema: {
      summary: "Changes the end, purpose and capacity of one of the caller's reservations",
      body: updateBody,
      response: { 200: changeReply },
    },
    handler: async (request, reply) => {
      const reservation = await findReservation(db, request.body.id);
      if (!reservation) return refusal(messages.reservationUnknown);
      if (reservation.user_id !== callerOf(request).id) return forbidden(reply);
      // The day and the start stay; only the end may move.
      const end = endAfter(reservation.start_time, request.body.end_time);
      if (end === undefined) return refusal(messages.endInvalid);
      const slot = {
        roomId: reservation.meeting_room_id,
        day: reservation.reservation_date,
        start: reservation.start_time,
        end,
        exceptId: reservation.id,
      };
      const changed = await db.transaction().execute(async (trx) => {
        await lockRoom(trx, slot.roomId);
        if (await overlapsReservation(trx, slot)) return false;
        await updateReservation(trx, reservation.id, { end_time: end, purpose: request.body.purpose, capacity: request.body.capacity });
        return true;
      });
      return changed ? { status: true, message: messages.updated } : refusal(messages.slotTaken);
    },
  });

  defineOperation(app, ctx, 'post_delete_reservation', {
    schema: { summary: "Cancels one of the caller's reservations", body: deleteBody, response: { 200: changeReply } },
    handler: async (request, reply) => {
      const reservation = await findReservation(db, request.body.id);
      if (!reservation) return refusal(messages.reservationUnknown);
      if (reservation.user_id !== callerOf(request).id) return forbidden(reply);
      await deleteReservation(db, reservation.id);
      return { status: true, message: messages.cancelled };
    },
  });

  const nowOnCompanyClock = () => {
    const [day, time] = dateTimeIn(new Date(), timeZone()).split(' ');
    return { day, time };
  };

  defineOperation(app, ctx, 'get_reservation_upcoming', {
    schema: {
      summary: "The caller's reservations that have not ended, soonest first",
      querystring: userIdQuery,
      response: { 200: reservationsReply },
    },
    handler: async (request) => {
      const { day, time } = nowOnCompanyClock();
      return { status: true, reservations: (await listUpcomingReservations(db, callerOf(request).id, day, time)).map(toReservationRecord) };
    },
  });

  defineOperation(app, ctx, 'get_reservation_history', {
    schema: {
      summary: "The caller's reservations that have ended, latest first",
      querystring: userIdQuery,
      response: { 200: reservationsReply },
    },
    handler: async (request) => {
      const { day, time } = nowOnCompanyClock();
      return { status: true, reservations: (await listPastReservations(db, callerOf(request).id, day, time)).map(toReservationRecord) };
    },
  });
}

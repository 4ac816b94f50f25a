/*
 * Answers the Today request: it settles the day, loads the company's rows for the 14 days ending
 * with it, and hands them to dayReport for the counting. The same time zone is used to choose the
 * day, to set the range and to group the rows, so the three can't disagree.
 */
import type { FastifyInstance } from 'fastify';

import { dayIn } from '../../clock/companyClock';
import { callerOf } from '../../http/caller';
import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { addDays, instantRangeOf, isDay } from '../console/days';
import { listActiveStaff } from '../console/queries';
import { SERIES_DAYS, dayReport } from './dayReport';
import { listCompanyCheckIns, listCompanyDeclarations, listCompanyZones } from './queries';
import { todayQuery, todayReply } from './schemas';

export function registerConsoleTodayRoutes(app: FastifyInstance, ctx: AppContext): void {
  defineOperation(app, ctx, 'console_get_today', {
    schema: {
      summary:
        "A day's declarations on the company's calendar: who declared, who ticked a symptom or an exposure, who has not; check-ins per zone; 14 days of counts",
      querystring: todayQuery,
      response: { 200: todayReply },
    },
    handler: async (request) => {
      const companyId = callerOf(request).company_id;
      const timeZone = ctx.settings.timeZone;
      // Without a day in the query, today is taken on the company's calendar, which can differ
      // from the UTC date.
      const day = request.query.day ?? dayIn(new Date(), timeZone);
      // Must come before the date arithmetic below, which needs a day that exists.
      if (!isDay(day)) return { status: false, message: 'Pick a real day.' };
      // 1 - 14 is -13, so for 2025-03-10 the range starts with 2025-02-25 and takes in the whole
      // of the 10th.
      const range = instantRangeOf(addDays(day, 1 - SERIES_DAYS), day, timeZone);
      // The four reads are independent and run together.
      const [people, declarations, checkIns, zones] = await Promise.all([
        listActiveStaff(ctx.db, companyId),
        listCompanyDeclarations(ctx.db, companyId, range),
        listCompanyCheckIns(ctx.db, companyId, range),
        listCompanyZones(ctx.db, companyId),
      ]);
      return { status: true, ...dayReport({ day, timeZone, people, declarations, checkIns, zones }) };
    },
  });
}

import type { Announcement, AnnouncementQuery, AnnouncementsReply, NotifCountQuery, NotifCountReply, PersonName } from '@corvana/contract';

import { integer, listOf, nullable, objectSchema, recordSchema, replySchema, string, text, wholeNumber } from '../../http/schema';

export const announcementQuery = objectSchema<AnnouncementQuery>(
  { user_id: wholeNumber, company_id: wholeNumber, office_location_id: wholeNumber },
  ['user_id', 'company_id'],
);

export const notifCountQuery = objectSchema<NotifCountQuery>(
  // The seen count travels as whatever text the device stored; text that is no count means none seen,
  // so a damaged stored key can never make every poll fail.
  { company_id: wholeNumber, count: text(64), office_location_id: wholeNumber },
  ['company_id'],
);

const personName = nullable(recordSchema<PersonName>({ first_name: string, last_name: string }));

const announcement = recordSchema<Announcement>({
  id: integer,
  createdAt: string,
  title: string,
  body: string,
  earned_points: nullable(integer),
  claimed_points: nullable(integer),
  kelm_user: personName,
  user: personName,
});

export const announcementsReply = replySchema<AnnouncementsReply>({ announcements: listOf(announcement) });
export const notifCountReply = replySchema<NotifCountReply>({ count: { type: ['integer', 'string'] } });

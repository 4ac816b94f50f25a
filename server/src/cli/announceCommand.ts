/*
 * Turns a command line into one announcement row in two steps. Parsing trims and checks the texts
 * without a database; posting then resolves company, office and author to ids and inserts. Every
 * lookup comes before the insert, so a refusal leaves no row behind.
 */
import { parseArgs } from 'node:util';

import { insertAnnouncement } from '../features/announcements/queries';
import { findCompany } from '../db/companies';
import type { Database } from '../db/database';
import { findCompanyMember } from '../db/users';
import { listOfficeLocations } from '../features/profile/queries';
import { userTypes } from '../users/userTypes';

export const ANNOUNCE_USAGE =
  'usage: npm run announce -w server -- --title "..." --body "..." [--office <id or location>] [--company <id>] [--author <user name>]';

const TITLE_MAX = 200;
const BODY_MAX = 5000;

export interface AnnounceOptions {
  title: string;
  body: string;
  office?: string;
  company?: number;
  author?: string;
}

/**
 * Marks a refusal the user can correct: the script prints its message and exits with 2 from
 * parsing or 1 from posting, and rethrows other errors.
 */
export class AnnounceError extends Error {}

/** Reads the command line; anything missing or malformed is an `AnnounceError` with the reason. */
export function parseAnnounceArgs(argv: readonly string[]): AnnounceOptions {
  let values;
  try {
    // Strict mode makes parseArgs throw on an unknown option or a missing value. The parentheses
    // are needed because a statement starting with a brace would be read as a block.
    ({ values } = parseArgs({
      args: [...argv],
      options: {
        title: { type: 'string' },
        body: { type: 'string' },
        office: { type: 'string' },
        company: { type: 'string' },
        author: { type: 'string' },
      },
      strict: true,
      allowPositionals: false,
    }));
  } catch (error) {
    throw new AnnounceError((error as Error).message);
  }
  // An absent option and a blank one both become empty text, so one check below refuses both.
  const title = values.title?.trim() ?? '';
  const body = values.body?.trim() ?? '';
  if (title === '' || title.length > TITLE_MAX) throw new AnnounceError(`--title is required (1 to ${TITLE_MAX} characters)`);
  if (body === '' || body.length > BODY_MAX) throw new AnnounceError(`--body is required (1 to ${BODY_MAX} characters)`);
  let company: number | undefined;
  if (values.company !== undefined) {
    // Nine digits at most keeps the id at or below 999999999, within a 32-bit integer.
    if (!/^[0-9]{1,9}$/.test(values.company)) throw new AnnounceError('--company must be a company id');
    company = Number(values.company);
  }
  // A blank office or author becomes undefined and so counts as not given: a blank office posts to
  // all offices.
  return { title, body, office: values.office?.trim() || undefined, company, author: values.author?.trim() || undefined };
}

export interface PostedAnnouncement {
  id: number;
  companyName: string;
  /** Null: every office of the company. */
  officeLocation: string | null;
  authorUserName: string | null;
}

/**
 * Posts a plain announcement for a company (the first one when none is named), to one of its
 * offices or to all; the author defaults to the company's first manager.
 */
export async function postAnnouncement(db: Database, options: AnnounceOptions, now = new Date()): Promise<PostedAnnouncement> {
  const company = await findCompany(db, options.company);
  if (!company) throw new AnnounceError(options.company === undefined ? 'there is no company yet' : `no company ${options.company}`);

  let office: { id: number; location: string } | undefined;
  if (options.office !== undefined) {
    const wanted = options.office;
    const offices = await listOfficeLocations(db, company.id);
    // Matches the id as text or the location in any letter case; the first match in list order
    // wins.
    office = offices.find((entry) => String(entry.id) === wanted || entry.location.toLowerCase() === wanted.toLowerCase());
    if (!office) throw new AnnounceError(`no office "${wanted}" in ${company.name}`);
  }

  const author = await findCompanyMember(
    db,
    company.id,
    options.author === undefined ? { userTypeId: userTypes.manager } : { userName: options.author },
  );
  // Only a named author has to exist. If the default finds no manager, the announcement is still
  // posted, with a null author.
  if (options.author !== undefined && !author) throw new AnnounceError(`no user "${options.author}" in ${company.name}`);

  const id = await insertAnnouncement(db, {
    company_id: company.id,
    office_location_id: office?.id ?? null,
    recipient_user_id: null,
    author_user_id: author?.id ?? null,
    title: options.title,
    body: options.body,
    earned_points: null,
    claimed_points: null,
    created_at: now.toISOString(),
  });
  return { id, companyName: company.name, officeLocation: office?.location ?? null, authorUserName: author?.user_name ?? null };
}

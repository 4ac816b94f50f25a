/*
 * Stores and reads health declarations. The history reads all of a user's rows, while the search
 * for today's declaration reads a short recent window and leaves the exact calendar day to its
 * caller, since that depends on the time zone.
 */
import type { Insertable, Selectable } from 'kysely';

import type { Database } from '../../db/database';
import type { HealthDeclarationTable } from './tables';

export type HealthDeclarationRow = Selectable<HealthDeclarationTable>;

/** Longer than any calendar day in any time zone, so "today" is always inside it. */
const RECENT_WINDOW_MS = 48 * 3_600_000;

export async function insertHealthDeclaration(db: Database, declaration: Insertable<HealthDeclarationTable>): Promise<number> {
  const row = await db.insertInto('health_declarations').values(declaration).returning('id').executeTakeFirstOrThrow();
  return row.id;
}

/** The user's declarations, newest first. */
export const listHealthDeclarationsQuery = (db: Database, userId: number) =>
  db.selectFrom('health_declarations').selectAll().where('user_id', '=', userId).orderBy('received_at', 'desc').orderBy('id', 'desc');

export function listHealthDeclarations(db: Database, userId: number): Promise<HealthDeclarationRow[]> {
  return listHealthDeclarationsQuery(db, userId).execute();
}

/** The user's declarations received within two days before `now`, newest first. */
export function listRecentHealthDeclarations(db: Database, userId: number, now: Date): Promise<HealthDeclarationRow[]> {
  // The limit is written by toISOString, as `received_at` is, so comparing the texts compares the
  // times. With `now` at 2026-12-23T04:00Z, rows from 2026-12-21T04:00Z on are kept, which can
  // include yesterday's.
  return db
    .selectFrom('health_declarations')
    .selectAll()
    .where('user_id', '=', userId)
    .where('received_at', '>=', new Date(now.getTime() - RECENT_WINDOW_MS).toISOString())
    .orderBy('received_at', 'desc')
    .orderBy('id', 'desc')
    .execute();
}

/**
 * Looks up by id alone, so the row may belong to another user: the caller must compare `user_id`
 * before using it.
 */
export function findHealthDeclaration(db: Database, id: number): Promise<HealthDeclarationRow | undefined> {
  return db.selectFrom('health_declarations').selectAll().where('id', '=', id).executeTakeFirst();
}

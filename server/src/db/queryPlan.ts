import { CompiledQuery, sql, type Compilable } from 'kysely';

import { sqliteHandleOf, type Database } from './database';

/** The engine's plan of a query, one line per step: SQLite's EXPLAIN QUERY PLAN, PostgreSQL's EXPLAIN. */
export async function planOf(db: Database, query: Compilable): Promise<string[]> {
  const { sql: text, parameters } = query.compile();
  if (sqliteHandleOf(db)) {
    const plan = await db.executeQuery<{ detail: string }>(CompiledQuery.raw(`EXPLAIN QUERY PLAN ${text}`, [...parameters]));
    return plan.rows.map((row) => row.detail);
  }
  // With sequential scans priced out, PostgreSQL still scans only where no index fits the query.
  return db.transaction().execute(async (trx) => {
    await sql`SET LOCAL enable_seqscan = off`.execute(trx);
    const plan = await trx.executeQuery<{ 'QUERY PLAN': string }>(CompiledQuery.raw(`EXPLAIN ${text}`, [...parameters]));
    return plan.rows.map((row) => row['QUERY PLAN']);
  });
}

/** The steps of a plan that read the whole of one of `tables` (named as the query names them, aliases included). */
export function fullScansIn(plan: readonly string[], tables: readonly string[]): string[] {
  return plan.filter((line) => {
    const scanned = /^\s*(?:->\s*)?(?:SCAN (\S+)|Seq Scan on (\S+)(?: (\S+))?)/.exec(line);
    return scanned !== null && [scanned[1], scanned[2], scanned[3]].some((name) => name !== undefined && tables.includes(name));
  });
}

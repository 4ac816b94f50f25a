import type { Compilable, CompiledQuery } from 'kysely';

import { sqliteHandleOf, timedStatement, type Database } from './database';
import type { Eventually } from './eventually';

type Arguments = Record<string, string | number>;

interface Compiled {
  compiled: CompiledQuery;
  /** For each parameter of the compiled query, the argument it takes. */
  slots: string[];
  run: (values: readonly unknown[]) => Eventually<unknown>;
}

/** A function making an object literal of the columns (a later column of one name wins, as in the driver). */
function rowBuilder(columns: readonly string[]): (row: readonly unknown[]) => Record<string, unknown> {
  const members = columns.map((name, index) => `${JSON.stringify(name)}: row[${index}]`);
  return new Function('row', `return { ${members.join(', ')} };`) as (row: readonly unknown[]) => Record<string, unknown>;
}

/**
 * A query for the hottest paths, built by Kysely once and kept for the process: on SQLite as a
 * prepared statement, elsewhere as compiled SQL. `sentinels` holds a distinct value per argument; the
 * compiled parameters are matched back to the arguments by those values. On SQLite the row comes at
 * once unless a transaction of Kysely's holds the connection.
 */
export function preparedQuery<Args extends Arguments, Row>(
  build: (db: Database, args: Args) => Compilable<Row>,
  sentinels: Args,
): (db: Database, args: Args) => Eventually<Row | undefined> {
  const cache = new WeakMap<Database, Compiled>();

  const compile = (db: Database): Compiled => {
    const compiled = build(db, sentinels).compile();
    const slots = compiled.parameters.map((parameter) => {
      const key = Object.keys(sentinels).find((name) => sentinels[name] === parameter);
      if (key === undefined) throw new Error(`prepared query: parameter ${String(parameter)} is no argument`);
      return key;
    });
    const handle = sqliteHandleOf(db);
    if (!handle) {
      return { compiled, slots, run: async (values) => (await db.executeQuery<Row>({ ...compiled, parameters: values })).rows[0] };
    }
    // Rows come as arrays and become objects of one fixed shape here: cheaper than the driver's
    // objects, built a property at a time.
    const { sqlite, snapshot } = handle;
    const statement = sqlite.prepare(compiled.sql).raw(true);
    const rowOf = rowBuilder(statement.columns().map((column) => column.name));
    const read = (values: readonly unknown[]) => {
      const row = statement.get(...values) as unknown[] | undefined;
      return row === undefined ? undefined : rowOf(row);
    };
    // The statement runs to its end synchronously, in the read transaction the hot reads share; while
    // a transaction of Kysely's holds the connection across awaits, it waits for the connection
    // instead, so it never reads a transaction midway.
    const get = (values: readonly unknown[]) => timedStatement(db, () => read(values));
    return {
      compiled,
      slots,
      run: (values) => (snapshot.available ? snapshot.read(() => get(values)) : db.connection().execute(async () => get(values))),
    };
  };

  return (db, args) => {
    let entry = cache.get(db);
    if (!entry) cache.set(db, (entry = compile(db)));
    return entry.run(entry.slots.map((key) => args[key])) as Eventually<Row | undefined>;
  };
}

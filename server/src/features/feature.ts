import type { FastifyInstance } from 'fastify';

import type { Database } from '../db/database';
import type { AppContext } from '../http/context';
import type { Settings } from '../settings';
import type { DemoOffice } from './account/seed';

/** The demo company's records, handed to each feature's demo seed. */
export interface DemoRecords {
  companyId: number;
  officeIds: Readonly<Record<DemoOffice, number>>;
  /** User ids by demo user name. */
  userIds: Readonly<Record<string, number>>;
  now: Date;
  settings: Settings;
}

/**
 * One feature of the server: its operations and what it adds to a database. `app.ts` lists the
 * features; seeds run in that order.
 */
export interface Feature {
  readonly name: string;
  /** Registers the feature's operations (each through `defineOperation`). */
  readonly routes: (app: FastifyInstance, ctx: AppContext) => void;
  /** Lists every installation needs; runs at every start and adds only what is missing. */
  readonly seedLists?: (db: Database, settings: Settings) => Promise<void>;
  /** The feature's demo records, written once with the demo company and accounts, in their transaction. */
  readonly seedDemo?: (db: Database, demo: DemoRecords) => Promise<void>;
  /** Runs at every start after the seeds, for demo records that must stay current. */
  readonly refreshDemo?: (db: Database, settings: Settings, now: Date) => Promise<void>;
}

import type { Generated } from 'kysely';

/** One export from the console: who took which file of the company's records, and when. */
export interface ConsoleExportTable {
  id: Generated<number>;
  company_id: number;
  user_id: number;
  /** One of the contract's export kinds. */
  kind: string;
  description: string;
  rows: number;
  created_at: string;
}

declare module '../../db/schema' {
  interface DatabaseSchema {
    console_exports: ConsoleExportTable;
  }
}

/*
 * Lists the exports made so far in a searchable table, with when, by whom, of what kind and how
 * many rows. The records come from one query that takes no parameters, and the time zone comes
 * from the parent and affects only how the times are shown.
 */
import { useQuery } from '@tanstack/react-query';
import { createColumnHelper } from '@tanstack/react-table';
import { useMemo } from 'react';

import type { ConsoleExportKind, ConsoleExportRecord } from '@corvana/contract';

import { type Columns, DataTable } from '../../components/DataTable';
import { ErrorNotice, Loading } from '../../components/Notice';
import { fullName, instantIn } from '../../components/text';
import { useSignedIn } from '../../session/SessionProvider';

/**
 * The Record type makes the compiler demand a label for each kind in the contract. A kind the
 * server sends beyond those falls back to its raw name in the column below.
 */
const kinds: Record<ConsoleExportKind, string> = { contact_tracing: 'Contact tracing', coin_ledger: 'Coin ledger' };
const column = createColumnHelper<ConsoleExportRecord>();

/** Every export of personal data, who made it and what it held. */
export function ExportAudit({ timeZone }: { timeZone: string }) {
  const { call } = useSignedIn();
  const exports = useQuery({ queryKey: ['console_get_exports'], queryFn: () => call('console_get_exports') });
  // The When cell closes over timeZone, so the columns must be rebuilt when it changes; with an
  // empty dependency list the times would stay in the earlier zone.
  const columns = useMemo<Columns<ConsoleExportRecord>>(
    () => [
      column.accessor('at', { header: 'When', cell: (info) => instantIn(info.getValue(), timeZone) }),
      column.accessor((row) => fullName(row.by), { id: 'by', header: 'By' }),
      column.accessor((row) => kinds[row.kind] ?? row.kind, { id: 'kind', header: 'Export' }),
      column.accessor('description', { header: 'What' }),
      column.accessor('rows', { header: 'Rows' }),
    ],
    [timeZone],
  );
  return (
    <section className="card stack" aria-labelledby="audit-heading">
      <h2 id="audit-heading">Exports</h2>
      <ErrorNotice error={exports.error} />
      {exports.isPending ? (
        <Loading what="the exports" />
      ) : (
        <DataTable
          caption="Export audit"
          columns={columns}
          rows={exports.data?.exports ?? []}
          empty="Nothing has been exported."
          searchable
          rowKey={(row) => String(row.id)}
        />
      )}
    </section>
  );
}

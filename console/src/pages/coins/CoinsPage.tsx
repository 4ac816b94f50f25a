/*
 * Shows the managers' wallets and the coin ledger, with a form for granting coins above them.
 * Wallets and ledger are separate queries, and the grant form refreshes both by their query keys,
 * so the keys here and there must stay the same. One date range drives the ledger's query and its
 * CSV export. Days are reckoned in the company's zone, taken from the session.
 */
import '../../theme/records.css';

import { useQuery, useQueryClient } from '@tanstack/react-query';
import { createColumnHelper } from '@tanstack/react-table';
import { useMemo, useState } from 'react';

import type { ConsoleLedgerQuery, ConsoleLedgerRow, ConsoleWalletRecord } from '@corvana/contract';

import { Button } from '../../components/Button';
import { type Columns, DataTable } from '../../components/DataTable';
import { TextField } from '../../components/fields';
import { ErrorNotice, Loading } from '../../components/Notice';
import { Page } from '../../components/Page';
import { useDownload } from '../../api/useDownload';
import { dayIn, formatDay } from '../../format/companyTime';
import { fullName, instantIn } from '../../components/text';
import { useSignedIn } from '../../session/SessionProvider';
import { GrantCoins } from './GrantCoins';
import { ledgerKindLabels } from './grantForm';

const walletColumn = createColumnHelper<ConsoleWalletRecord>();
const ledgerColumn = createColumnHelper<ConsoleLedgerRow>();

export default function CoinsPage() {
  const { call, timeZone } = useSignedIn();
  const queries = useQueryClient();

  // Worked out again at each render, in the company's zone: at 16:30 UTC on December 31 a company
  // in Manila already gets January 1. The grant form takes its default and earliest expiration
  // days from it.
  const today = dayIn(new Date(), timeZone);
  const wallets = useQuery({ queryKey: ['console_get_wallets'], queryFn: () => call('console_get_wallets') });
  // A missing bound leaves that side of the range open. A cleared date input yields an empty
  // string, which the handlers turn into undefined, so no blank date is sent.
  const [range, setRange] = useState<ConsoleLedgerQuery>({});
  // The range is part of the key, so changing a date asks for a new ledger, while a range seen
  // before can be shown from the cache.
  const ledger = useQuery({ queryKey: ['console_get_ledger', range], queryFn: () => call('console_get_ledger', range) });
  // The range is handed over at the click, so the export asks for the same dates as the table on
  // screen. The callback marks the list of exports as out of date.
  const exportLedger = useDownload('console_export_ledger', 'coin-ledger.csv', () =>
    queries.invalidateQueries({ queryKey: ['console_get_exports'] }),
  );

  // Memoized to keep the same array between renders. Nothing from the component is used inside,
  // hence the empty dependency list.
  const walletColumns = useMemo<Columns<ConsoleWalletRecord>>(
    () => [
      walletColumn.accessor((row) => fullName(row.manager), { id: 'manager', header: 'Manager' }),
      walletColumn.accessor((row) => row.manager.office ?? 'No office', { id: 'office', header: 'Office' }),
      walletColumn.accessor('balance', { header: 'Balance' }),
      walletColumn.accessor((row) => row.coins.length, {
        id: 'lots',
        header: 'Coins by expiration',
        enableSorting: false,
        // The column's value is only the number of lots, while the cell lists each one with its
        // coins and last day; sorting is turned off for it.
        cell: (info) =>
          info.row.original.coins.length === 0 ? (
            <span className="muted">None</span>
          ) : (
            <ul className="plain">
              {info.row.original.coins.map((lot) => (
                <li key={lot.id}>
                  {lot.coins} until {formatDay(lot.expiration_date)}
                </li>
              ))}
            </ul>
          ),
      }),
    ],
    [],
  );

  // Depends on the zone because the dates are written in it. A kind without a label shows its raw
  // name. A missing sender reads as the company, a missing receiver as a dash.
  const ledgerColumns = useMemo<Columns<ConsoleLedgerRow>>(
    () => [
      ledgerColumn.accessor('date', { header: 'When', cell: (info) => instantIn(info.getValue(), timeZone) }),
      ledgerColumn.accessor((row) => ledgerKindLabels[row.kind] ?? row.kind, { id: 'kind', header: 'Transaction' }),
      ledgerColumn.accessor('title', { header: 'Title' }),
      ledgerColumn.accessor((row) => (row.from ? fullName(row.from) : 'The company'), { id: 'from', header: 'From' }),
      ledgerColumn.accessor((row) => (row.to ? fullName(row.to) : '—'), { id: 'to', header: 'To' }),
      ledgerColumn.accessor('amount', { header: 'Amount' }),
    ],
    [timeZone],
  );

  // Each query has its own loading and error display, so a failing ledger leaves the wallets
  // usable. Once the wallets query has failed, the form and table are still drawn, with no wallets
  // in them.
  return (
    <Page name="Coins" title="Coins">
      <div className="stack">
        <ErrorNotice error={wallets.error} />
        {wallets.isPending ? <Loading what="the wallets" /> : <GrantCoins wallets={wallets.data?.wallets ?? []} today={today} />}
        <section className="card stack" aria-labelledby="wallets-heading">
          <h2 id="wallets-heading">Managers' wallets</h2>
          {wallets.isPending ? null : (
            <DataTable
              caption="Wallets"
              columns={walletColumns}
              rows={wallets.data?.wallets ?? []}
              empty="No manager has a wallet."
              rowKey={(row) => String(row.manager.id)}
            />
          )}
        </section>
        <section className="card stack" aria-labelledby="ledger-heading">
          <h2 id="ledger-heading">Ledger</h2>
          <div className="row filters">
            <TextField
              label="From"
              type="date"
              value={range.from ?? ''}
              max={range.to}
              onChange={(event) => setRange({ ...range, from: event.target.value || undefined })}
            />
            <TextField
              label="To"
              type="date"
              value={range.to ?? ''}
              min={range.from}
              onChange={(event) => setRange({ ...range, to: event.target.value || undefined })}
            />
            <Button variant="secondary" busy={exportLedger.isPending} onClick={() => exportLedger.mutate(range)}>
              Export CSV
            </Button>
          </div>
          <ErrorNotice error={exportLedger.error ?? ledger.error} />
          {ledger.isPending ? (
            <Loading what="the ledger" />
          ) : (
            <DataTable
              caption="Transactions"
              columns={ledgerColumns}
              rows={ledger.data?.transactions ?? []}
              empty="No transactions in this range."
              searchable
              rowKey={(row) => row.id}
            />
          )}
        </section>
      </div>
    </Page>
  );
}

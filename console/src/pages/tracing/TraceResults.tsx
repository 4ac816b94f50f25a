/*
 * Renders one finished trace as two counts and two tables: the people met, and the traced person's
 * visits with the others found at each zone. It fetches nothing and holds no state, so the tables
 * follow from the reply and the time zone passed in. Each table gets memoised column definitions
 * whose accessors supply the cell values, while custom cells add detail from the full row.
 */
import { createColumnHelper } from '@tanstack/react-table';
import { useMemo } from 'react';

import type { ConsoleTraceReply, ConsoleTraceVisit } from '@corvana/contract';

import { type Columns, DataTable } from '../../components/DataTable';
import { Stat } from '../../components/Page';
import { PersonCell } from '../../components/PersonCell';
import { formatClock, formatDay } from '../../format/companyTime';
import { fullName, instantIn, shownText } from '../../components/text';

/**
 * The reply may leave out contacts, so NonNullable strips that case before the element type is
 * taken.
 */
type Contact = NonNullable<ConsoleTraceReply['contacts']>[number];

const contactColumn = createColumnHelper<Contact>();
const visitColumn = createColumnHelper<ConsoleTraceVisit>();

/** Who the traced person met, then each of their visits with the others at that zone within the window. */
export function TraceResults({ trace, timeZone }: { trace: ConsoleTraceReply; timeZone: string }) {
  // TanStack Table expects a stable columns reference. Nothing from props is used here, so the
  // empty dependency list is enough.
  const contactColumns = useMemo<Columns<Contact>>(
    () => [
      contactColumn.accessor((row) => fullName(row.person), {
        id: 'person',
        header: 'Contact',
        cell: (info) => <PersonCell person={info.row.original.person} />,
      }),
      contactColumn.accessor((row) => row.person.employee_id, { id: 'employee', header: 'Employee number' }),
      contactColumn.accessor('shared_visits', { header: 'Visits shared' }),
    ],
    [],
  );
  // The check-in cells and the nested contact times close over timeZone, so these columns must be
  // rebuilt when it changes.
  const visitColumns = useMemo<Columns<ConsoleTraceVisit>>(
    () => [
      visitColumn.accessor('scanned_at', { header: 'Checked in', cell: (info) => instantIn(info.getValue(), timeZone) }),
      visitColumn.accessor((row) => shownText(row.zone), {
        id: 'zone',
        header: 'Zone',
        // The accessor value is the zone alone, and the office is read from the row for display
        // only.
        cell: (info) => (
          <>
            {info.getValue()}
            <div className="muted">{shownText(info.row.original.office)}</div>
          </>
        ),
      }),
      visitColumn.accessor('temperature', { header: 'Temperature', cell: (info) => info.getValue() || '—' }),
      visitColumn.accessor((row) => row.contacts.length, {
        id: 'contacts',
        header: 'Others at the zone',
        // The column's value is just the number of contacts, so the names and times come from the
        // original row.
        cell: (info) => {
          const contacts = info.row.original.contacts;
          if (contacts.length === 0) return <span className="muted">Nobody</span>;
          return (
            <ul className="plain">
              {contacts.map((contact) => (
                <li key={contact.visit_id}>
                  {fullName(contact.person)} at {formatClock(contact.scanned_at, timeZone)}
                </li>
              ))}
            </ul>
          );
        },
      }),
    ],
    [timeZone],
  );

  // Missing lists become empty ones, so the counts show 0 and the tables show their empty text.
  const visits = trace.visits ?? [];
  const contacts = trace.contacts ?? [];
  return (
    <div className="stack" aria-live="polite">
      <p>
        {fullName(trace.person)}, {trace.from ? formatDay(trace.from) : ''} to {trace.to ? formatDay(trace.to) : ''}, others within{' '}
        {trace.window_minutes} minutes of each visit.
      </p>
      <div className="stats">
        <Stat label="Zone visits" value={visits.length} />
        <Stat label="Contacts" value={contacts.length} />
      </div>
      <h3>Contacts</h3>
      <DataTable
        caption="Contacts"
        columns={contactColumns}
        rows={contacts}
        empty="Nobody else checked in at the same zones within the window."
        rowKey={(row) => String(row.person.id)}
      />
      <h3>Zone visits</h3>
      <DataTable
        caption="Zone visits"
        columns={visitColumns}
        rows={visits}
        empty="No zone visits in this range."
        rowKey={(row) => String(row.visit_id)}
      />
    </div>
  );
}

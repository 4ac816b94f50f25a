/*
 * Shows one day's declarations and check-ins: totals, a chart of recent days, and tables of who
 * declared, who did not and which zones were visited. The chosen day goes to useToday, and
 * everything below the date field is drawn from the single response it returns. That hook
 * refetches each minute and keeps the previous day's data while another day loads, so the page
 * does not go blank on a change of day. The labels and the chart's rows come from
 * declarationLabels, and times are shown in the company's zone.
 */
import type { ConsoleDeclarationRow, ConsolePerson, ConsoleZoneCheckIns } from '@corvana/contract';
import { type ColumnHelper, createColumnHelper } from '@tanstack/react-table';
import { useState } from 'react';
import { CartesianGrid, Legend, Line, LineChart, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';

import { type Columns, DataTable } from '../../components/DataTable';
import { TextField } from '../../components/fields';
import { ErrorNotice, Loading } from '../../components/Notice';
import { Page, Stat } from '../../components/Page';
import { fullName, shownText } from '../../components/text';
import { useSignedIn } from '../../session/SessionProvider';
import { chartRows, exposureLabel, longDay, symptomLabel, timeIn } from './declarationLabels';
import { useToday } from './useToday';

const declared = createColumnHelper<ConsoleDeclarationRow>();
const missing = createColumnHelper<ConsolePerson>();
const zones = createColumnHelper<ConsoleZoneCheckIns>();

/**
 * Builds the name, employee and office columns for any row type, given a way to reach the person
 * in it: a declaration holds one under person, while a row of the not-declared table is the
 * person. The comma in <Row,> makes the parser read a type parameter here and not a JSX tag. An
 * office that comes out as empty text shows as a dash.
 */
const personColumns = <Row,>(helper: ColumnHelper<Row>, person: (row: Row) => ConsolePerson) => [
  helper.accessor((row: Row) => fullName(person(row)), { id: 'name', header: 'Name' }),
  helper.accessor((row: Row) => person(row).employee_id, { id: 'employee', header: 'Employee ID' }),
  helper.accessor((row: Row) => shownText(person(row).office) || '—', { id: 'office', header: 'Office' }),
];

/**
 * Each name must match a key of the objects chartRows returns, because it serves as the line's
 * dataKey; a name changed on one side only would leave that line without points. The legend and
 * the tooltip show the same names.
 */
const LINES = [
  ['Declared', '#42505C'],
  ['Symptom or exposure', '#B3261E'],
  ['Not declared', '#6E6E6E'],
  ['Check-ins', '#4E7A1E'],
] as const;

export default function TodayPage() {
  const { timeZone } = useSignedIn();
  // An empty string means no day has been picked. Clearing the date field brings it back, and the
  // page returns to the server's default day.
  const [day, setDay] = useState('');
  // The empty string becomes undefined so that the request carries no day at all and the query is
  // cached under 'today'.
  const today = useToday(day || undefined);
  const data = today.data;

  // Shared by the flagged table and the full table of declarations. The free text in row.other is
  // passed along with each exposure, but exposureLabel adds it to question_id_4 alone:
  // question_id_3 and question_id_4 with "Pasig" read "Travelled abroad, Went elsewhere in NCR:
  // Pasig". An empty list joins to empty text, which shows as "None".
  const declaredColumns: Columns<ConsoleDeclarationRow> = [
    ...personColumns(declared, (row) => row.person),
    declared.accessor((row) => timeIn(row.received_at, timeZone), { id: 'time', header: 'Declared at' }),
    declared.accessor((row) => row.symptoms.map(symptomLabel).join(', ') || 'None', { id: 'symptoms', header: 'Symptoms' }),
    declared.accessor((row) => row.exposures.map((member) => exposureLabel(member, row.other)).join(', ') || 'None', {
      id: 'exposures',
      header: 'Exposures',
    }),
  ];
  // One ticked item of either sort is enough: a row with no symptoms and one exposure is kept.
  // These rows also remain in the full table of declarations.
  const flagged = (data?.declared ?? []).filter((row) => row.symptoms.length > 0 || row.exposures.length > 0);

  // The date field shows the picked day, or else the day the server counted, and its upper limit
  // is the last day of the series, which relies on the series running oldest first. The totals,
  // chart and tables wait for counts, while an error shows on its own above them, so a failed
  // refresh does not hide figures already loaded. The chart is exposed as a single image, with the
  // hidden paragraph giving its numbers as text to screen readers.
  return (
    <Page
      name="Today"
      title="Today"
      actions={
        <TextField
          label="Day"
          type="date"
          value={day || data?.counts?.day || ''}
          max={data?.series?.at(-1)?.day}
          onChange={(event) => setDay(event.target.value)}
        />
      }
    >
      {data?.counts ? (
        <p className="muted" style={{ marginTop: -8 }}>
          {longDay(data.counts.day)}, on the company's calendar ({timeZone})
        </p>
      ) : null}
      <ErrorNotice error={today.error} />
      {today.isPending ? <Loading what="the day's declarations" /> : null}
      {data?.counts ? (
        <>
          <div className="stats">
            <Stat label="People" value={data.counts.people} />
            <Stat label="Declared" value={data.counts.declared} />
            <Stat label="Ticked a symptom or an exposure" value={data.counts.flagged} />
            <Stat label="Not declared" value={data.counts.not_declared} />
            <Stat label="Check-ins" value={data.counts.check_ins} />
          </div>
          <div className="card">
            <h2 id="chart-title">The last 14 days</h2>
            <div role="img" aria-labelledby="chart-title" aria-describedby="chart-summary" style={{ width: '100%', height: 280 }}>
              <ResponsiveContainer>
                <LineChart
                  data={chartRows(data.series ?? [])}
                  margin={{ top: 8, right: 16, bottom: 0, left: -16 }}
                  accessibilityLayer={false}
                >
                  <CartesianGrid stroke="#E5E5E5" />
                  <XAxis dataKey="day" tick={{ fill: '#333333', fontSize: 12 }} />
                  <YAxis allowDecimals={false} tick={{ fill: '#333333', fontSize: 12 }} />
                  <Tooltip />
                  <Legend />
                  {LINES.map(([key, colour]) => (
                    <Line key={key} type="linear" dataKey={key} stroke={colour} strokeWidth={2} dot={{ r: 3 }} isAnimationActive={false} />
                  ))}
                </LineChart>
              </ResponsiveContainer>
            </div>
            <p id="chart-summary" className="visually-hidden">
              {(data.series ?? [])
                .map((c) => `${c.day}: ${c.declared} declared, ${c.flagged} flagged, ${c.check_ins} check-ins`)
                .join('; ')}
            </p>
          </div>
          <div className="stack" style={{ gap: 20 }}>
            <DataTable
              caption="Ticked a symptom or an exposure"
              columns={declaredColumns}
              rows={flagged}
              empty="No one ticked a symptom or an exposure."
              rowKey={(row) => String(row.declaration_id)}
            />
            <DataTable
              caption="Not declared"
              columns={personColumns(missing, (row) => row)}
              rows={data.not_declared ?? []}
              empty="Everyone has declared."
              searchable
              rowKey={(row) => String(row.id)}
            />
            <DataTable
              caption="Declared"
              columns={declaredColumns}
              rows={data.declared ?? []}
              empty="No one has declared yet."
              searchable
              rowKey={(row) => String(row.declaration_id)}
            />
            <DataTable
              caption="Check-ins per zone"
              columns={[
                zones.accessor((row) => shownText(row.zone), { id: 'zone', header: 'Zone' }),
                zones.accessor((row) => shownText(row.office), { id: 'office', header: 'Office' }),
                zones.accessor('check_ins', { header: 'Check-ins' }),
                zones.accessor('people', { header: 'People' }),
              ]}
              rows={data.zones ?? []}
              empty="No check-ins."
              rowKey={(row) => String(row.zone_id)}
            />
          </div>
        </>
      ) : null}
    </Page>
  );
}

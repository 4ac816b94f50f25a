/*
 * Lets staff trace contacts from a person and date range or from a positive swab, then shows the
 * result and offers it as CSV. The form is edited as plain state and does not trigger a trace.
 * Submitting passes it through checkTrace, which yields either problems to list or a query that is
 * stored. Storing that query enables the trace request, and both the results and the export work
 * from it instead of from the live form.
 */
import '../../theme/records.css';

import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { traceLimits, type ConsoleTraceQuery } from '@corvana/contract';

import { Button } from '../../components/Button';
import { SelectField, TextField } from '../../components/fields';
import { ErrorNotice, Loading } from '../../components/Notice';
import { Page } from '../../components/Page';
import { useDownload } from '../../api/useDownload';
import { addDays, dayIn, formatDay } from '../../format/companyTime';
import { fullName, shownText } from '../../components/text';
import { useSignedIn } from '../../session/SessionProvider';
import { ExportAudit } from './ExportAudit';
import { TraceResults } from './TraceResults';
import { checkTrace, type TraceFormState } from './traceQuery';

/**
 * Must be rendered while someone is signed in, because useSignedIn throws when there is no
 * session.
 */
export default function TracingPage() {
  const { call, timeZone } = useSignedIn();
  const queries = useQueryClient();

  // Today is taken in the company's zone, since the browser's own calendar day can differ around
  // midnight.
  const today = dayIn(new Date(), timeZone);
  // Both choice lists load on arrival whichever mode is selected, so switching modes finds the
  // other list loaded or on its way.
  const people = useQuery({ queryKey: ['console_get_people'], queryFn: () => call('console_get_people') });
  const swabs = useQuery({ queryKey: ['console_get_positive_swabs'], queryFn: () => call('console_get_positive_swabs') });
  // The initial range is 14 days counting both ends: with today at 2026-12-24, from is 2026-12-11.
  // The initialiser runs once, so a page left open past midnight keeps its dates. The window is
  // kept as text because the field must hold whatever is typed until checkTrace parses it.
  const [form, setForm] = useState<TraceFormState>(() => ({
    mode: 'person',
    userId: 0,
    swabId: 0,
    from: addDays(today, -13),
    to: today,
    windowMinutes: String(traceLimits.defaultWindowMinutes),
  }));
  // Replaced on each submit and not while typing, so the messages describe the form as it was last
  // submitted.
  const [problems, setProblems] = useState<string[]>([]);
  // The last query that passed the check, or null before the first one. It is separate from the
  // form so that later edits neither start a request nor change what is exported: the CSV button
  // sends this same query, matching the results on screen.
  const [asked, setAsked] = useState<ConsoleTraceQuery | null>(null);
  // The query is part of the key, so each distinct search has its own cache entry, and a new
  // search shows as pending instead of displaying the previous person's contacts.
  const trace = useQuery({
    queryKey: ['console_get_trace', asked],
    // The request is disabled while asked is null, so the empty object only satisfies the type.
    queryFn: () => call('console_get_trace', asked ?? {}),
    enabled: asked !== null,
  });
  // The callback invalidates the export list's key, so a mounted query under it refetches and can
  // pick up the new export.
  const exportTrace = useDownload('console_export_trace', 'contact-tracing.csv', () =>
    queries.invalidateQueries({ queryKey: ['console_get_exports'] }),
  );
  // Merges into the latest state, leaving the other fields alone. Switching between person and
  // swab therefore keeps what was chosen in the hidden mode, and checkTrace ignores those
  // leftovers.
  const update = (change: Partial<TraceFormState>) => setForm((current) => ({ ...current, ...change }));

  // Merchant accounts are not offered for tracing. The list is empty until the people arrive, and
  // because filter returns a new array, the in-place sort does not reorder the cached reply.
  const traceable = (people.data?.people ?? [])
    .filter((person) => person.account_kind !== 'merchant')
    .sort((a, b) => fullName(a).localeCompare(fullName(b)));

  // Option 0 in both selects is the placeholder, which checkTrace treats as nothing chosen. The
  // two date fields bound each other through min and max, but checkTrace still tests the order on
  // submit. Swab dates are cut to their first 10 characters to leave the day alone. The result
  // section appears once a query has been accepted, and its export button stays disabled until
  // that trace has data.
  return (
    <Page name="Tracing" title="Contact tracing">
      <div className="stack">
        <section className="card stack" aria-labelledby="trace-heading">
          <h2 id="trace-heading">Whom to trace</h2>
          <form
            className="stack"
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // the state.
              event.preventDefault();
              const checked = checkTrace(form);
              // A passing check clears old messages. A failing one leaves asked untouched, so
              // earlier results stay visible beneath the new problems.
              setProblems(checked.ok ? [] : checked.problems);
              if (checked.ok) setAsked(checked.query);
            }}
          >
            <fieldset className="choices">
              <legend>Trace</legend>
              <label>
                <input type="radio" name="trace-mode" checked={form.mode === 'person'} onChange={() => update({ mode: 'person' })} />A
                person over a date range
              </label>
              <label>
                <input type="radio" name="trace-mode" checked={form.mode === 'swab'} onChange={() => update({ mode: 'swab' })} />A positive
                swab declaration
              </label>
            </fieldset>
            <div className="trace-fields">
              {form.mode === 'person' ? (
                <>
                  <div className="wide">
                    <SelectField
                      label="Person"
                      options={[
                        { value: 0, label: people.isPending ? 'Loading the people…' : 'Choose a person' },
                        ...traceable.map((person) => ({
                          value: person.id,
                          label: `${fullName(person)} (${person.employee_id}${person.office ? `, ${shownText(person.office)}` : ''})`,
                        })),
                      ]}
                      value={form.userId}
                      onChange={(userId) => update({ userId })}
                    />
                  </div>
                  <TextField
                    label="From"
                    type="date"
                    value={form.from}
                    max={form.to}
                    onChange={(event) => update({ from: event.target.value })}
                  />
                  <TextField
                    label="To"
                    type="date"
                    value={form.to}
                    min={form.from}
                    onChange={(event) => update({ to: event.target.value })}
                  />
                </>
              ) : (
                <div className="wide">
                  <SelectField
                    label="Positive swab"
                    options={[
                      {
                        value: 0,
                        label: swabs.isPending
                          ? 'Loading the swabs…'
                          : swabs.data?.swabs?.length
                            ? 'Choose a swab declaration'
                            : 'No positive swab has been declared',
                      },
                      ...(swabs.data?.swabs ?? []).map((swab) => ({
                        value: swab.id,
                        label: `${fullName(swab.person)}: swabbed ${formatDay(swab.swab_date.slice(0, 10))}, result ${formatDay(swab.result_date.slice(0, 10))}`,
                      })),
                    ]}
                    value={form.swabId}
                    onChange={(swabId) => update({ swabId })}
                  />
                </div>
              )}
              <TextField
                label="Window (minutes either side of each visit)"
                inputMode="numeric"
                value={form.windowMinutes}
                hint={`Up to ${traceLimits.maxWindowMinutes} minutes, on the same day.`}
                onChange={(event) => update({ windowMinutes: event.target.value })}
              />
            </div>
            {problems.length > 0 ? (
              <div className="notice error" role="alert">
                <ul>
                  {problems.map((problem) => (
                    <li key={problem}>{problem}</li>
                  ))}
                </ul>
              </div>
            ) : null}
            <ErrorNotice error={people.error ?? swabs.error} />
            <div className="row">
              <Button type="submit" busy={trace.isFetching}>
                Find contacts
              </Button>
            </div>
          </form>
        </section>

        {asked ? (
          <section className="card stack" aria-labelledby="result-heading">
            <div className="row" style={{ justifyContent: 'space-between' }}>
              <h2 id="result-heading">Visits and contacts</h2>
              <Button variant="secondary" busy={exportTrace.isPending} disabled={!trace.data} onClick={() => exportTrace.mutate(asked)}>
                Export CSV
              </Button>
            </div>
            <ErrorNotice error={trace.error ?? exportTrace.error} />
            {trace.isPending ? <Loading what="the visits" /> : trace.data ? <TraceResults trace={trace.data} timeZone={timeZone} /> : null}
          </section>
        ) : null}

        <ExportAudit timeZone={timeZone} />
      </div>
    </Page>
  );
}

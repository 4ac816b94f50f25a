/*
 * Shows declared vaccine doses by review state and lets staff verify or reject the pending ones.
 * The chosen state drives the query, and the rows feed a table whose last column shows either the
 * outcome or the two actions. Verifying runs the mutation straight from the row, while rejecting
 * first stores the dose, which opens a dialog that runs the same mutation. When a review finishes,
 * the dose lists are invalidated so the reviewed row moves to its new state.
 */
import '../../theme/records.css';

import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { createColumnHelper } from '@tanstack/react-table';
import { useMemo, useState } from 'react';

import type { ConsoleDoseRecord, ConsoleDoseState } from '@corvana/contract';

import { Button } from '../../components/Button';
import { type Columns, DataTable } from '../../components/DataTable';
import { Dialog } from '../../components/Dialog';
import { SelectField } from '../../components/fields';
import { PersonCell } from '../../components/PersonCell';
import { ErrorNotice, InfoNotice, Loading } from '../../components/Notice';
import { Page } from '../../components/Page';
import { formatDay } from '../../format/companyTime';
import { fullName, instantIn, shownText } from '../../components/text';
import { useSignedIn } from '../../session/SessionProvider';
import { doseLabel, doseName, doseStateOf } from './doseText';

/**
 * The values go to the server as the filter, and the labels are what the select shows.
 */
const states: { value: ConsoleDoseState; label: string }[] = [
  { value: 'pending', label: 'Waiting for verification' },
  { value: 'verified', label: 'Verified' },
  { value: 'rejected', label: 'Rejected' },
];

const column = createColumnHelper<ConsoleDoseRecord>();

/**
 * Needs a signed-in session, since useSignedIn throws without one.
 */
export default function VaccinationsPage() {
  const { call, timeZone } = useSignedIn();
  const queries = useQueryClient();

  // Starts on the doses that still need a decision.
  const [state, setState] = useState<ConsoleDoseState>('pending');
  // The state is part of the key, so each filter choice has its own cached list and a choice not
  // loaded before shows the loading notice.
  const doses = useQuery({ queryKey: ['console_get_doses', state], queryFn: () => call('console_get_doses', { state }) });
  // The dose awaiting confirmation in the dialog. It both opens the dialog and supplies its text,
  // so null means closed.
  const [rejecting, setRejecting] = useState<ConsoleDoseRecord | null>(null);
  // The success message of the last review, or null when there is none to show.
  const [done, setDone] = useState<string | null>(null);

  // One mutation serves every row and the dialog, so its pending state and error are shared
  // between them.
  const review = useMutation({
    mutationFn: async ({ dose, decision }: { dose: ConsoleDoseRecord; decision: 'verify' | 'reject' }) => {
      // The message is built after the call resolves, so a refused review throws here and reports
      // no success. Verifying dosage 2 gives a text starting 'Verified the second dose of'.
      await call('console_review_dose', { dose_id: dose.id, decision });
      return `${decision === 'verify' ? 'Verified' : 'Rejected'} the ${doseName(dose.dosage)} of ${fullName(dose.person)}.`;
    },
    // Clears the previous success before the new attempt, so it cannot stand next to a fresh
    // error.
    onMutate: () => setDone(null),
    // The dialog closes on success only. After a failure it stays open with the error inside,
    // ready for another try.
    onSuccess: (message) => {
      setDone(message);
      setRejecting(null);
    },
    // The shorter key matches the lists of all three states, because a review takes a dose out of
    // one and puts it into another. It runs after failures too. Returning the promise keeps the
    // mutation pending until the active list has refetched, so the row's buttons stay blocked
    // meanwhile.
    onSettled: () => queries.invalidateQueries({ queryKey: ['console_get_doses'] }),
  });

  // The cells read timeZone for instants and review for the busy state, so both must be
  // dependencies or the buttons would show an outdated state.
  const columns = useMemo<Columns<ConsoleDoseRecord>>(
    () => [
      column.accessor((row) => fullName(row.person), {
        id: 'person',
        header: 'Employee',
        cell: (info) => <PersonCell person={info.row.original.person} />,
      }),
      column.accessor((row) => doseLabel(row.dosage), {
        id: 'dose',
        header: 'Dose',
        cell: (info) => (
          <>
            {info.getValue()}
            <div className="muted">{shownText(info.row.original.brand)}</div>
          </>
        ),
      }),
      column.accessor('vaccination_date', {
        header: 'Taken',
        // The vaccination date is a calendar day and is formatted without a zone, unlike the
        // declared, verified and rejected instants.
        cell: (info) => (
          <>
            {formatDay(info.getValue())}
            <div className="muted">
              {shownText(info.row.original.center)}, {shownText(info.row.original.vaccination_personnel)}
            </div>
          </>
        ),
      }),
      column.accessor('batch_number', {
        header: 'Batch',
        cell: (info) => (
          <>
            {info.getValue()}
            <div className="muted">expires {formatDay(info.row.original.expiry_date)}</div>
          </>
        ),
      }),
      column.accessor('card_photo_url', {
        header: 'Card photo',
        enableSorting: false,
        // Without a photo there is nothing to link to, so plain text replaces the thumbnail. The
        // person's name goes into the link label and the alt text to tell the rows apart.
        cell: (info) => {
          const url = info.getValue();
          const who = fullName(info.row.original.person);
          return url ? (
            <a href={url} target="_blank" rel="noreferrer" aria-label={`Open the vaccination card of ${who} full size`}>
              <img className="card-photo" src={url} alt={`Vaccination card of ${who}`} />
            </a>
          ) : (
            <span className="muted">No photo</span>
          );
        },
      }),
      column.accessor('declared_at', { header: 'Declared', cell: (info) => instantIn(info.getValue(), timeZone) }),
      column.accessor((row) => doseStateOf(row), {
        id: 'review',
        header: 'Verification',
        // The value comes from doseStateOf, where a verification outweighs a rejection: a dose
        // carrying both times shows as verified. Only a pending dose gets past the two early
        // returns to the buttons.
        cell: (info) => {
          const dose = info.row.original;
          const current = info.getValue();
          if (current === 'verified')
            return <span className="badge ok">Verified {dose.verified_at ? instantIn(dose.verified_at, timeZone) : ''}</span>;
          if (current === 'rejected')
            return <span className="badge off">Rejected {dose.rejected_at ? instantIn(dose.rejected_at, timeZone) : ''}</span>;
          // Every pending row has the same two button captions, so the accessible labels name the
          // dose and the person.
          const what = `the ${doseName(dose.dosage)} of ${fullName(dose.person)}`;
          // Since the mutation is shared, its variables are compared with this row's id. Otherwise
          // one review would mark every row as busy.
          const busy = review.isPending && review.variables?.dose.id === dose.id;
          return (
            <div className="row">
              <Button small busy={busy} aria-label={`Verify ${what}`} onClick={() => review.mutate({ dose, decision: 'verify' })}>
                Verify
              </Button>
              <Button small variant="danger" disabled={busy} aria-label={`Reject ${what}`} onClick={() => setRejecting(dose)}>
                Reject
              </Button>
            </div>
          );
        },
      }),
    ],
    [timeZone, review],
  );

  // The review error appears both on the page and in the dialog, because a verification fails with
  // no dialog open. The dialog's contents are rendered only while a dose is set, so they can read
  // it without null checks.
  return (
    <Page name="Vaccinations" title="Vaccinations">
      <div className="stack">
        <section className="card stack" aria-labelledby="doses-heading">
          <h2 id="doses-heading">Declared doses</h2>
          <div className="row filters">
            <SelectField label="Show" options={states} value={state} onChange={(value) => setState(value)} />
          </div>
          {done ? <InfoNotice>{done}</InfoNotice> : null}
          <ErrorNotice error={review.error ?? doses.error} />
          {doses.isPending ? (
            <Loading what="the doses" />
          ) : (
            <DataTable
              caption="Doses"
              columns={columns}
              rows={doses.data?.doses ?? []}
              empty={state === 'pending' ? 'No dose waits for verification.' : 'No doses.'}
              searchable
              rowKey={(row) => String(row.id)}
            />
          )}
        </section>
      </div>
      <Dialog title="Reject this dose?" open={rejecting !== null} onClose={() => setRejecting(null)}>
        {rejecting ? (
          <div className="stack">
            <p>
              The {doseName(rejecting.dosage)} of {fullName(rejecting.person)} ({rejecting.brand}, {formatDay(rejecting.vaccination_date)})
              stays unverified in the app's passport.
            </p>
            <ErrorNotice error={review.error} />
            <div className="row">
              <Button variant="danger" busy={review.isPending} onClick={() => review.mutate({ dose: rejecting, decision: 'reject' })}>
                Reject dose
              </Button>
              <Button variant="secondary" onClick={() => setRejecting(null)}>
                Keep it waiting
              </Button>
            </div>
          </div>
        ) : null}
      </Dialog>
    </Page>
  );
}

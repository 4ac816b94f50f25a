/*
 * Lists quest answers by review state and quest, and lets the user approve or deny those still
 * undecided. The two filters form the query, so changing either loads another list. A decision
 * runs through the review mutation, which builds the success message and then marks the answers
 * and quests stale, whether it succeeded or not. The table columns read that mutation to show
 * which row is being decided.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { createColumnHelper } from '@tanstack/react-table';
import { useMemo, useState } from 'react';

import type { ConsoleAnswerRecord, ConsoleAnswerState, ConsoleQuestRecord } from '@corvana/contract';

import { Button } from '../../components/Button';
import { type Columns, DataTable } from '../../components/DataTable';
import { SelectField } from '../../components/fields';
import { PersonCell } from '../../components/PersonCell';
import { ErrorNotice, InfoNotice, Loading } from '../../components/Notice';
import { fullName, instantIn } from '../../components/text';
import { useSignedIn } from '../../session/SessionProvider';
import { QUESTS_KEY } from './useQuestEditor';

/**
 * The first three values narrow the list by review state and the last lifts that filter; the type
 * ties them to what the contract accepts.
 */
const states: { value: ConsoleAnswerState; label: string }[] = [
  { value: 'pending', label: 'Waiting for review' },
  { value: 'approved', label: 'Approved' },
  { value: 'denied', label: 'Denied' },
  { value: 'all', label: 'All answers' },
];

/**
 * Null means undecided, 1 approved and 0 denied.
 */
const verdict = (reviewed: 0 | 1 | null) => (reviewed === null ? 'For approval' : reviewed === 1 ? 'Approved' : 'Denied');

const column = createColumnHelper<ConsoleAnswerRecord>();

/** The answers sent from the app, their text and photo shown, each approved or denied here. */
export function QuestAnswers({ quests, timeZone }: { quests: ConsoleQuestRecord[]; timeZone: string }) {
  const { call } = useSignedIn();
  const queries = useQueryClient();
  // Starts with the answers still to be decided. Under this filter, an answer leaves the list on
  // the refetch after its review.
  const [state, setState] = useState<ConsoleAnswerState>('pending');
  const [questId, setQuestId] = useState<number>(0);
  // Quest 0 stands for every quest and is left out of the request: "pending" with quest 7 gives {
  // state: 'pending', quest_id: 7 }, with 0 just { state: 'pending' }.
  const query = { state, ...(questId ? { quest_id: questId } : {}) };
  // The filters are part of the key, so each combination has its own cached result. Keys are
  // compared by content, so building a new query object on every render does not cause a refetch.
  const answers = useQuery({ queryKey: ['console_get_answers', query], queryFn: () => call('console_get_answers', query) });
  const [done, setDone] = useState<string | null>(null);

  const review = useMutation({
    mutationFn: async ({ answer, decision }: { answer: ConsoleAnswerRecord; decision: 'approve' | 'deny' }) => {
      // Awaited before the message is built, so a refusal produces no success text. The points in
      // the message come from the row that was clicked, not from the reply.
      await call('console_review_answer', { answer_id: answer.id, decision });
      const name = fullName(answer.person);
      return decision === 'approve'
        ? `Approved ${name}'s answer to "${answer.quest_title}": ${answer.points} points credited.`
        : `Denied ${name}'s answer to "${answer.quest_title}".`;
    },
    // Clears the last message as a new decision starts, so it cannot stand beside an error from
    // this one.
    onMutate: () => setDone(null),
    onSuccess: (message) => setDone(message),
    // Runs after failure too, so the lists also reload when a decision was refused. The refetches
    // are not awaited, so the buttons are released without waiting for them.
    onSettled: () => {
      // A key prefix matches every filter combination, not just the one on screen.
      void queries.invalidateQueries({ queryKey: ['console_get_answers'] });
      void queries.invalidateQueries({ queryKey: QUESTS_KEY });
    },
  });

  // The cells read the time zone and the mutation's state, so both are dependencies; without
  // review, the buttons would keep an outdated busy state.
  const columns = useMemo<Columns<ConsoleAnswerRecord>>(
    () => [
      column.accessor((row) => fullName(row.person), {
        id: 'person',
        header: 'Employee',
        cell: (info) => <PersonCell person={info.row.original.person} />,
      }),
      column.accessor('quest_title', { header: 'Quest' }),
      column.accessor((row) => row.text ?? '', {
        id: 'answer',
        header: 'Answer',
        enableSorting: false,
        // An answer may have text, a photo or both, and each part shows only when present. The
        // column's value is the text alone, with an empty string standing in for null.
        cell: (info) => {
          const { text, photo_url: photo, person } = info.row.original;
          return (
            <div className="answer">
              {text ? <p className="answer-text">{text}</p> : null}
              {photo ? (
                <a href={photo} target="_blank" rel="noreferrer" aria-label={`Open ${fullName(person)}'s photo full size`}>
                  <img className="answer-photo" src={photo} alt={`${fullName(person)}'s photo answer`} />
                </a>
              ) : null}
              {!text && !photo ? <span className="muted">Nothing sent</span> : null}
            </div>
          );
        },
      }),
      column.accessor('created_at', { header: 'Sent', cell: (info) => instantIn(info.getValue(), timeZone) }),
      column.accessor('points', { header: 'Points' }),
      column.accessor((row) => verdict(row.reviewed), {
        id: 'review',
        header: 'Review',
        cell: (info) => {
          const answer = info.row.original;
          // Tested against null because 0 is a decision as well: a plain falsy test would offer
          // the buttons again on denied answers. The badge text is the column's value, already
          // worded by verdict.
          if (answer.reviewed !== null) return <span className={`badge ${answer.reviewed === 1 ? 'ok' : 'off'}`}>{info.getValue()}</span>;
          const who = `${fullName(answer.person)}'s answer to ${answer.quest_title}`;
          // Both buttons of the row turn busy together, while other rows stay usable.
          const busy = review.isPending && review.variables?.answer.id === answer.id;
          return (
            <div className="row">
              <Button small busy={busy} aria-label={`Approve ${who}`} onClick={() => review.mutate({ answer, decision: 'approve' })}>
                Approve
              </Button>
              <Button
                small
                variant="danger"
                busy={busy}
                aria-label={`Deny ${who}`}
                onClick={() => review.mutate({ answer, decision: 'deny' })}
              >
                Deny
              </Button>
            </div>
          );
        },
      }),
    ],
    [timeZone, review],
  );

  // A review error takes the place of a loading error. The empty text depends on the filter, since
  // an empty pending list means there is nothing left to decide.
  return (
    <section className="card stack" aria-labelledby="answers-heading">
      <h2 id="answers-heading">Answers</h2>
      <div className="row filters">
        <SelectField label="Show" options={states} value={state} onChange={(value) => setState(value)} />
        <SelectField
          label="Quest"
          options={[{ value: 0, label: 'Every quest' }, ...quests.map((quest) => ({ value: quest.id, label: quest.title }))]}
          value={questId}
          onChange={(value) => setQuestId(value)}
        />
      </div>
      {done ? <InfoNotice>{done}</InfoNotice> : null}
      <ErrorNotice error={review.error ?? answers.error} />
      {answers.isPending ? (
        <Loading what="the answers" />
      ) : (
        <DataTable
          caption="Answers"
          columns={columns}
          rows={answers.data?.answers ?? []}
          empty={state === 'pending' ? 'No answer waits for review.' : 'No answers.'}
          searchable
          rowKey={(row) => String(row.id)}
        />
      )}
    </section>
  );
}

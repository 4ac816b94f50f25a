/*
 * Lists the company's quests in a table, hands the same list to QuestAnswers below it, and uses
 * one dialog both to post a quest and to edit one. The editing state drives the dialog: null keeps
 * it closed, 'new' opens an empty form and a record opens that quest's form. After a save the
 * editor hands back a message for the notice above the table. The table refreshes because the save
 * invalidates QUESTS_KEY, the key this page queries under, so no row is patched here.
 */
import '../../theme/records.css';

import { useQuery } from '@tanstack/react-query';
import { createColumnHelper } from '@tanstack/react-table';
import { useMemo, useState } from 'react';

import type { ConsoleQuestRecord } from '@corvana/contract';

import { Button } from '../../components/Button';
import { type Columns, DataTable } from '../../components/DataTable';
import { Dialog } from '../../components/Dialog';
import { ErrorNotice, InfoNotice, Loading } from '../../components/Notice';
import { Page } from '../../components/Page';
import { dayIn, formatDay } from '../../format/companyTime';
import { useSignedIn } from '../../session/SessionProvider';
import { QuestAnswers } from './QuestAnswers';
import { QuestEditor } from './QuestEditor';
import { kindLabel } from './questForm';
import { QUESTS_KEY } from './useQuestEditor';

const column = createColumnHelper<ConsoleQuestRecord>();
/**
 * Only a count of exactly 1 drops the s: 1 gives "1 link", 0 gives "0 links".
 */
const plural = (count: number, what: string) => `${count} ${what}${count === 1 ? '' : 's'}`;

export default function QuestsPage() {
  const { call, timeZone } = useSignedIn();

  const quests = useQuery({ queryKey: QUESTS_KEY, queryFn: () => call('console_get_quests') });
  // Holds the record as it was when Edit was pressed, so a refetch behind the open dialog does not
  // swap the quest being edited. useQuestEditor fills its form on mount only, which is why
  // QuestEditor is keyed by the quest's id.
  const [editing, setEditing] = useState<ConsoleQuestRecord | 'new' | null>(null);
  const [saved, setSaved] = useState<string | null>(null);

  // The empty dependency list is enough because the cells close over nothing from the render but
  // setEditing, which React keeps the same.
  const columns = useMemo<Columns<ConsoleQuestRecord>>(
    () => [
      column.accessor('title', {
        header: 'Quest',
        cell: (info) => {
          const quest = info.row.original;
          return (
            <div className="row quest-title">
              {quest.poster_url ? <img className="poster-thumb" src={quest.poster_url} alt="" /> : null}
              <span>
                {quest.title}
                <span className="muted" style={{ display: 'block' }}>
                  {plural(quest.links.length, 'link')}, {plural(quest.attachments.length, 'file')}
                </span>
              </span>
            </div>
          );
        },
      }),
      column.accessor((row) => kindLabel(row.submission_type), { id: 'kind', header: 'Answer' }),
      column.accessor('date_start', {
        header: 'Runs',
        cell: (info) => `${formatDay(info.getValue())} to ${formatDay(info.row.original.date_end)}`,
      }),
      column.accessor('points', { header: 'Points' }),
      column.accessor('pending_answers', {
        header: 'Answers',
        // The accessor yields the pending count, so the total has to come from the row: 12 answers
        // with 3 pending read "12 (3 waiting)".
        cell: (info) => `${info.row.original.answers} (${info.getValue()} waiting)`,
      }),
      column.display({
        id: 'edit',
        header: 'Edit',
        cell: (info) => (
          <Button variant="secondary" small aria-label={`Edit ${info.row.original.title}`} onClick={() => setEditing(info.row.original)}>
            Edit
          </Button>
        ),
      }),
    ],
    [],
  );

  // Stays an empty array until data arrives, so the table and QuestAnswers can take it as it is.
  const list = quests.data?.quests ?? [];
  const editedTitle = editing === 'new' ? 'New quest' : editing ? `Edit "${editing.title}"` : 'Quest';
  return (
    <Page
      name="Quests"
      title="Quests"
      actions={
        <Button
          onClick={() => {
            // Drops the message of the previous save, which would otherwise stay on the page
            // behind a new quest.
            setSaved(null);
            setEditing('new');
          }}
        >
          New quest
        </Button>
      }
    >
      <div className="stack">
        {saved ? <InfoNotice>{saved}</InfoNotice> : null}
        <ErrorNotice error={quests.error} />
        <section className="card stack" aria-labelledby="quests-heading">
          <h2 id="quests-heading">The company's quests</h2>
          {quests.isPending ? (
            <Loading what="the quests" />
          ) : (
            <DataTable caption="Quests" columns={columns} rows={list} empty="No quests yet." searchable rowKey={(row) => String(row.id)} />
          )}
        </section>
        <QuestAnswers quests={list} timeZone={timeZone} />
      </div>
      <Dialog title={editedTitle} open={editing !== null} onClose={() => setEditing(null)}>
        {editing !== null ? (
          <QuestEditor
            key={editing === 'new' ? 'new' : editing.id}
            quest={editing === 'new' ? null : editing}
            today={dayIn(new Date(), timeZone)}
            onSaved={(message) => {
              // The message is kept by the page, since the editor unmounts as soon as editing
              // turns null.
              setSaved(message);
              setEditing(null);
            }}
            onCancel={() => setEditing(null)}
          />
        ) : null}
      </Dialog>
    </Page>
  );
}

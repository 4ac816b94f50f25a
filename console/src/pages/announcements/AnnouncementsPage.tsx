/*
 * Shows the form for writing an announcement beside the list of those already posted. The draft
 * lives in this component and passes through draftProblem before it is sent; useAnnouncements
 * supplies the list, the offices and the posting mutation. A problem found in the draft takes the
 * place of the server's error, so the form shows one of them at a time. Success is a separate
 * message, cleared at the next submit.
 */
import type { ConsoleAnnouncementRecord } from '@corvana/contract';
import { createColumnHelper } from '@tanstack/react-table';
import { type FormEvent, useState } from 'react';

import { Button } from '../../components/Button';
import { type Columns, DataTable } from '../../components/DataTable';
import { Choices, TextArea, TextField } from '../../components/fields';
import { ErrorNotice, InfoNotice, Loading } from '../../components/Notice';
import { Page } from '../../components/Page';
import { fullName, instantIn, shownText } from '../../components/text';
import { useSignedIn } from '../../session/SessionProvider';
import { type AnnouncementDraft, audienceText, draftProblem, reachText } from './reach';
import { useAnnouncements } from './useAnnouncements';

const column = createColumnHelper<ConsoleAnnouncementRecord>();
/**
 * The starting draft and the one restored after a successful post. Changes are made by copying, so
 * this shared object stays as it is.
 */
const EMPTY: AnnouncementDraft = { title: '', body: '', wholeCompany: true, officeIds: [] };

export default function AnnouncementsPage() {
  const { timeZone } = useSignedIn();
  const [draft, setDraft] = useState<AnnouncementDraft>(EMPTY);
  // The offices are asked for only while the draft is meant for chosen offices, so the draft state
  // has to be declared before this call.
  const { list, offices, post } = useAnnouncements(!draft.wholeCompany);
  const [problem, setProblem] = useState<string | null>(null);
  const [posted, setPosted] = useState<string | null>(null);

  async function submit(event: FormEvent) {
    event.preventDefault();
    // Cleared first, so that an earlier success does not stand next to a new problem.
    setPosted(null);
    const found = draftProblem(draft);
    // Set even when null: this removes the message of the previous attempt and lets the mutation's
    // error show in its place.
    setProblem(found);
    if (found) return;
    try {
      // Rejects when the call fails, which skips the two lines below: no success is announced, and
      // the draft stays in the form for another attempt.
      await post.mutateAsync(draft);
      setPosted(`"${draft.title.trim()}" is posted. It reaches the phones at their next check for news.`);
      setDraft(EMPTY);
    } catch {
      // shown from the mutation's error
    }
  }

  const columns: Columns<ConsoleAnnouncementRecord> = [
    column.accessor((row) => shownText(row.title), {
      id: 'title',
      header: 'Announcement',
      // The column's value is the title alone; the body is only displayed under it, with its line
      // breaks kept by pre-line.
      cell: ({ row }) => (
        <div>
          <strong>{shownText(row.original.title)}</strong>
          <div className="muted" style={{ whiteSpace: 'pre-line' }}>
            {shownText(row.original.body)}
          </div>
        </div>
      ),
    }),
    column.accessor('created_at', { header: 'Posted', cell: ({ getValue }) => instantIn(getValue(), timeZone) }),
    column.accessor((row) => fullName(row.author), { id: 'author', header: 'By' }),
    column.accessor((row) => audienceText(row.offices), { id: 'audience', header: 'For' }),
    column.accessor((row) => (row.audience > 0 ? row.reach / row.audience : 0), {
      id: 'reach',
      header: 'Reach',
      // The column's value is the bare share, such as 2 / 3, and 0 for an empty audience to avoid
      // dividing by zero. The cell writes it out, here as "2 of 3 (67%)".
      cell: ({ row }) => reachText(row.original),
    }),
  ];

  // Empty until the offices have loaded. Ids already ticked stay in the draft when the form goes
  // back to the whole company, so the ticks return if the choice is reversed; posting to the whole
  // company ignores them.
  const officeOptions = (offices.data?.offices ?? []).map((office) => ({ value: office.id, label: shownText(office.location) }));

  return (
    <Page name="Announcements" title="Announcements">
      <div className="split">
        <form className="card stack" onSubmit={submit} aria-labelledby="write-title" noValidate>
          <h2 id="write-title">Write an announcement</h2>
          {posted ? <InfoNotice>{posted}</InfoNotice> : null}
          {problem ? (
            <div className="notice error" role="alert">
              {problem}
            </div>
          ) : (
            <ErrorNotice error={post.error} />
          )}
          <TextField
            label="Title"
            value={draft.title}
            maxLength={255}
            onChange={(event) => setDraft({ ...draft, title: event.target.value })}
          />
          <TextArea
            label="Announcement"
            rows={5}
            value={draft.body}
            onChange={(event) => setDraft({ ...draft, body: event.target.value })}
          />
          <fieldset className="choices">
            <legend>Send it to</legend>
            <label>
              <input
                type="radio"
                name="audience"
                checked={draft.wholeCompany}
                onChange={() => setDraft({ ...draft, wholeCompany: true })}
              />
              The whole company
            </label>
            <label>
              <input
                type="radio"
                name="audience"
                checked={!draft.wholeCompany}
                onChange={() => setDraft({ ...draft, wholeCompany: false })}
              />
              Chosen offices
            </label>
          </fieldset>
          {!draft.wholeCompany ? (
            offices.isPending ? (
              <Loading what="the offices" />
            ) : (
              <>
                <ErrorNotice error={offices.error} />
                <Choices
                  legend="Offices"
                  options={officeOptions}
                  chosen={draft.officeIds}
                  onChange={(officeIds) => setDraft({ ...draft, officeIds })}
                />
              </>
            )
          ) : null}
          <div>
            <Button type="submit" busy={post.isPending}>
              Post the announcement
            </Button>
          </div>
        </form>

        <div>
          <h2>Posted</h2>
          <ErrorNotice error={list.error} />
          {list.isPending ? (
            <Loading what="the announcements" />
          ) : (
            <DataTable
              caption="Announcements"
              columns={columns}
              rows={list.data?.announcements ?? []}
              empty="Nothing posted yet."
              searchable
              pageSize={10}
              rowKey={(row) => String(row.id)}
            />
          )}
        </div>
      </div>
    </Page>
  );
}

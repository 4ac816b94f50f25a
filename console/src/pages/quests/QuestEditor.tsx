/*
 * Draws the form for posting a new quest or editing an existing one. The form's values, the chosen
 * files, the problems and the save mutation live in useQuestEditor; this component shows them and
 * reports each edit through update, setPoster or setAttachments. Stored attachments are removed
 * and restored by changing a list of kept ids, so nothing happens to them until the form is saved.
 * Saving goes through the hook, which is given onSaved, while Cancel calls onCancel directly.
 */
import type { ConsoleQuestRecord } from '@corvana/contract';

import { Button } from '../../components/Button';
import { ErrorNotice } from '../../components/Notice';
import { SelectField, TextArea, TextField } from '../../components/fields';
import { questKinds } from './questForm';
import { useQuestEditor } from './useQuestEditor';

/**
 * Limits what the file pickers offer. It is a hint to the browser, which may still let the user
 * choose another type.
 */
const PICTURES = 'image/png,image/jpeg';

/** The quest's fields, its links, its poster and attachments; saving posts or updates it. */
export function QuestEditor({
  quest,
  today,
  onSaved,
  onCancel,
}: {
  /**
   * Null for a new quest. The reads of it below then fall back to no poster, no attachments and
   * the "Post quest" label.
   */
  quest: ConsoleQuestRecord | null;
  today: string;
  onSaved(message: string): void;
  onCancel(): void;
}) {
  // The poster is one new file or null, and attachments are the newly chosen files. Both are
  // separate from what the quest already has stored, which is read from the quest itself.
  const { form, update, poster, setPoster, attachments, setAttachments, problems, save } = useQuestEditor(quest, today, onSaved);
  // Changes one link by position and hands update a new array. With links A and B, setLink(1, {
  // title: 'Map' }) gives A untouched and a copy of B with the new title and its old address. The
  // links carry no id, so position is their only identity, here as well as in the row keys.
  const setLink = (index: number, change: Partial<{ title: string; url: string }>) =>
    update({ links: form.links.map((link, at) => (at === index ? { ...link, ...change } : link)) });
  // This and the next list split the stored attachments by whether their id is still kept. With
  // attachments 5, 6 and 7 and kept ids 5 and 7, the first list holds 5 and 7 and the second holds
  // 6.
  const kept = quest?.attachments.filter((attachment) => form.keptAttachmentIds.includes(attachment.id)) ?? [];
  // Keeping one again appends its id, giving 5, 7, 6, yet the rows stay in the quest's own order
  // because both lists filter the quest's attachments rather than the ids.
  const removed = quest?.attachments.filter((attachment) => !form.keptAttachmentIds.includes(attachment.id)) ?? [];

  // The stored poster is previewed only until a new file is chosen, and returns if the picker is
  // cleared, which sets the poster back to null. Choosing attachments again replaces the earlier
  // choice, since the handler passes on the picker's whole current list. Problems are keyed by
  // their own text, so two with the same wording would clash. They are shown apart from the save
  // error, so both can be visible together.
  return (
    <form
      className="stack quest-editor"
      onSubmit={(event) => {
        // Stops the browser's own submission, which would reload the page and lose the edits.
        event.preventDefault();
        // With mutate, a failure ends up in save.error, shown above the buttons, instead of in a
        // rejected promise that would need catching here.
        save.mutate();
      }}
    >
      <TextField label="Title" value={form.title} maxLength={120} onChange={(event) => update({ title: event.target.value })} />
      <TextArea
        label="What the quest asks for"
        value={form.body}
        rows={4}

        onChange={(event) => update({ body: event.target.value })}
      />
      <div className="grid-2">
        <TextField
          label="First day"
          type="date"
          value={form.dateStart}

          onChange={(event) => update({ dateStart: event.target.value })}
        />
        <TextField
          label="Last day"
          type="date"
          value={form.dateEnd}
          min={form.dateStart}

          onChange={(event) => update({ dateEnd: event.target.value })}
        />
        <TextField
          label="Points"
          inputMode="numeric"
          value={form.points}

          onChange={(event) => update({ points: event.target.value })}
        />
        <SelectField label="Kind of answer" options={questKinds} value={form.kind} onChange={(kind) => update({ kind })} />
      </div>

      <fieldset className="stack">
        <legend>Links</legend>
        {form.links.length === 0 ? <p className="muted">No links.</p> : null}
        {form.links.map((link, index) => (
          <div className="row link-row" key={index}>
            <TextField
              label={`Link ${index + 1} title`}
              value={link.title}
              onChange={(event) => setLink(index, { title: event.target.value })}
            />
            <TextField
              label={`Link ${index + 1} address`}
              type="url"
              value={link.url}
              placeholder="https://"
              onChange={(event) => setLink(index, { url: event.target.value })}
            />
            <Button variant="secondary" small onClick={() => update({ links: form.links.filter((_, at) => at !== index) })}>
              Remove link {index + 1}
            </Button>
          </div>
        ))}
        <div>
          <Button variant="secondary" small onClick={() => update({ links: [...form.links, { title: '', url: '' }] })}>
            Add a link
          </Button>
        </div>
      </fieldset>

      <fieldset className="stack">
        <legend>Poster</legend>
        {quest?.poster_url && !poster ? <img className="poster-preview" src={quest.poster_url} alt={`Poster of ${quest.title}`} /> : null}
        <div className="field">
          <label htmlFor="quest-poster">{quest?.poster_url ? 'Replace the poster (PNG or JPEG)' : 'Poster picture (PNG or JPEG)'}</label>
          <input id="quest-poster" type="file" accept={PICTURES} onChange={(event) => setPoster(event.target.files?.[0] ?? null)} />
        </div>
      </fieldset>

      <fieldset className="stack">
        <legend>Attachments</legend>
        {kept.length === 0 && removed.length === 0 ? <p className="muted">No attachments yet.</p> : null}
        {kept.map((attachment) => (
          <div className="row" key={attachment.id}>
            <a href={attachment.url} target="_blank" rel="noreferrer">
              {attachment.file_name}
            </a>
            <Button
              variant="secondary"
              small
              onClick={() => update({ keptAttachmentIds: form.keptAttachmentIds.filter((id) => id !== attachment.id) })}
            >
              Remove {attachment.file_name}
            </Button>
          </div>
        ))}
        {removed.map((attachment) => (
          <div className="row" key={attachment.id}>
            <s>{attachment.file_name}</s>
            <span className="muted">removed when saved</span>
            <Button variant="secondary" small onClick={() => update({ keptAttachmentIds: [...form.keptAttachmentIds, attachment.id] })}>
              Keep {attachment.file_name}
            </Button>
          </div>
        ))}
        <div className="field">
          <label htmlFor="quest-attachments">Add attachments (PNG or JPEG pictures)</label>
          <input
            id="quest-attachments"
            type="file"
            accept={PICTURES}
            multiple
            onChange={(event) => setAttachments([...(event.target.files ?? [])])}
          />
          {attachments.length > 0 ? <span className="hint">{attachments.map((file) => file.name).join(', ')} will be added.</span> : null}
        </div>
      </fieldset>

      {problems.length > 0 ? (
        <div className="notice error" role="alert">
          <ul>
            {problems.map((problem) => (
              <li key={problem}>{problem}</li>
            ))}
          </ul>
        </div>
      ) : null}
      <ErrorNotice error={save.error} />
      <div className="row">
        <Button type="submit" busy={save.isPending}>
          {quest ? 'Save changes' : 'Post quest'}
        </Button>
        <Button variant="secondary" onClick={onCancel}>
          Cancel
        </Button>
      </div>
    </form>
  );
}

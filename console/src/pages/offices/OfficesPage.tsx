/*
 * Shows each office with its QR zones and meeting rooms, and lets the user add or edit them and
 * download zone posters. One dialog serves all six kinds of edit: a button calls open with a
 * target and a starting draft, the fields replace the draft as the user types, and save turns both
 * into a change through changeFrom. The change then goes out through the mutation from useOffices,
 * which also reloads the list. Problems found in the form and errors from the server appear inside
 * the dialog, while success messages and poster errors appear on the page.
 */
import type { ConsoleOfficeRecord } from '@corvana/contract';
import { createColumnHelper } from '@tanstack/react-table';
import { type FormEvent, useState } from 'react';

import { Button } from '../../components/Button';
import { type Columns, DataTable } from '../../components/DataTable';
import { Dialog } from '../../components/Dialog';
import { TextField } from '../../components/fields';
import { ErrorNotice, InfoNotice, Loading } from '../../components/Notice';
import { Page } from '../../components/Page';
import { shownText } from '../../components/text';
import { changeFrom, emptyDraft, type OfficeDraft, type OfficeTarget } from './officeForms';
import { useOffices } from './useOffices';

/**
 * Taken from the office record by index, so the row types follow the contract without a second
 * definition.
 */
type Zone = ConsoleOfficeRecord['zones'][number];
type Room = ConsoleOfficeRecord['rooms'][number];
const zoneColumn = createColumnHelper<Zone>();
const roomColumn = createColumnHelper<Room>();

/**
 * Everything the open dialog needs. The title is kept apart from the target because the add
 * dialogs for zones and rooms also name the office, which the target holds only as an id.
 */
interface Editing {
  target: OfficeTarget;
  title: string;
  draft: OfficeDraft;
}

/**
 * These serve as dialog titles and also as the source of the success message in save, which strips
 * the leading verb and article. A new title should therefore begin with Add, Rename or Edit
 * followed by a, an or the, or the message will carry the whole title.
 */
const TITLES: Record<OfficeTarget['kind'], string> = {
  'add office': 'Add an office',
  'rename office': 'Rename the office',
  'add zone': 'Add a QR zone',
  'rename zone': 'Rename the QR zone',
  'add room': 'Add a meeting room',
  'rename room': 'Edit the meeting room',
};

export default function OfficesPage() {
  const { offices, change, poster } = useOffices();
  // Null means the dialog is closed, so closing it also drops the draft.
  const [editing, setEditing] = useState<Editing | null>(null);
  // A problem found before sending. While it is set, the dialog shows it in place of the
  // mutation's error.
  const [problem, setProblem] = useState<string | null>(null);
  const [done, setDone] = useState<string | null>(null);

  // Clears what the last attempt left behind before showing the dialog. Without the reset, a
  // failed save of one office would still show its error when the next dialog opens. The shared
  // emptyDraft is a fine default because each edit builds a new draft and leaves the constant
  // unchanged.
  const open = (target: OfficeTarget, title: string, draft: OfficeDraft = emptyDraft) => {
    change.reset();
    setProblem(null);
    setEditing({ target, title, draft });
  };

  async function save(event: FormEvent) {
    // Keeps the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    if (!editing) return;
    const wanted = changeFrom(editing.target, editing.draft);
    // The two outcomes are told apart by the problem key, which no office change has. Nothing is
    // sent in this case and the dialog stays open with the draft as typed.
    if ('problem' in wanted) return setProblem(wanted.problem);
    setProblem(null);
    try {
      // Settles after the mutation's onSuccess, which waits for the office list to be invalidated
      // and refetched, so the dialog closes over a list that has had its chance to update. A
      // rejection skips the next two steps and leaves the draft in place for another try.
      await change.mutateAsync(wanted);
      // Builds the message from the title: "Add a QR zone" loses "Add a " and gives "QR zone
      // saved: Lobby B.", while "Edit the meeting room" becomes "meeting room" and then gets its
      // capital letter. The name is trimmed here because the draft still holds it as typed.
      setDone(
        `${TITLES[editing.target.kind].replace(/^(Add|Rename|Edit) (an? |the )/, '').replace(/^./, (c) => c.toUpperCase())} saved: ${editing.draft.name.trim()}.`,
      );
      setEditing(null);
    } catch {
      // shown in the dialog from the mutation's error
    }
  }

  async function downloadPoster(zone: Zone) {
    // Removes the earlier message first, so that a failed download does not stand beside an old
    // success.
    setDone(null);
    try {
      await poster.mutateAsync(zone.id);
      setDone(`The poster of ${shownText(zone.name)} is downloaded.`);
    } catch {
      // shown from the mutation's error
    }
  }

  const zoneColumns: Columns<Zone> = [
    zoneColumn.accessor((zone) => shownText(zone.name), { id: 'name', header: 'Zone' }),
    zoneColumn.display({
      id: 'actions',
      header: 'Actions',
      // One poster mutation serves the zones of all offices, so the busy mark also compares the id
      // it was called with; otherwise every poster button would look busy at once. Rename starts
      // from emptyDraft and fills only the name, the one field a zone uses.
      cell: ({ row: { original: zone } }) => (
        <div className="row" style={{ gap: 6 }}>
          <Button
            small
            variant="secondary"
            aria-label={`Rename ${shownText(zone.name)}`}
            onClick={() => open({ kind: 'rename zone', id: zone.id }, TITLES['rename zone'], { ...emptyDraft, name: shownText(zone.name) })}
          >
            Rename
          </Button>
          <Button
            small
            aria-label={`Poster (PDF) of ${shownText(zone.name)}`}
            busy={poster.isPending && poster.variables === zone.id}
            onClick={() => void downloadPoster(zone)}
          >
            Poster (PDF)
          </Button>
        </div>
      ),
    }),
  ];
  const roomColumns: Columns<Room> = [
    roomColumn.accessor((room) => shownText(room.name), { id: 'name', header: 'Room' }),
    roomColumn.accessor('capacity', { header: 'Capacity' }),
    roomColumn.display({
      id: 'actions',
      header: 'Actions',
      // The draft holds capacity as text, so a room for 12 opens with "12", and changeFrom turns
      // it back into a number on saving.
      cell: ({ row: { original: room } }) => (
        <Button
          small
          variant="secondary"
          aria-label={`Edit ${shownText(room.name)}`}
          onClick={() =>
            open({ kind: 'rename room', id: room.id }, TITLES['rename room'], {
              ...emptyDraft,
              name: shownText(room.name),
              capacity: String(room.capacity),
            })
          }
        >
          Edit
        </Button>
      ),
    }),
  ];

  // Undefined while the dialog is closed. The fields below are picked by how the kind ends:
  // "office" adds the address, "room" adds the capacity, and a zone has the name alone. A new kind
  // has to keep such an ending to get the right fields.
  const kind = editing?.target.kind;
  return (
    <Page
      name="Offices"
      title="Offices and QR zones"
      actions={<Button onClick={() => open({ kind: 'add office' }, TITLES['add office'])}>Add an office</Button>}
    >
      {done ? <InfoNotice>{done}</InfoNotice> : null}
      <ErrorNotice error={offices.error ?? poster.error} />
      {offices.isPending ? <Loading what="the offices" /> : null}
      {offices.data?.offices?.length === 0 ? <p className="muted">No offices yet: add the first one.</p> : null}
      {(offices.data?.offices ?? []).map((office) => (
        <section key={office.id} className="card" aria-labelledby={`office-${office.id}`}>
          <div className="row" style={{ justifyContent: 'space-between' }}>
            <div>
              <h2 id={`office-${office.id}`} style={{ marginBottom: 2 }}>
                {shownText(office.location)}
              </h2>
              <p className="muted" style={{ margin: 0 }}>
                {shownText(office.address)}
              </p>
            </div>
            <Button
              variant="secondary"
              small
              aria-label={`Rename ${shownText(office.location)}`}
              onClick={() =>
                open({ kind: 'rename office', id: office.id }, TITLES['rename office'], {
                  ...emptyDraft,
                  name: shownText(office.location),
                  address: shownText(office.address),
                })
              }
            >
              Rename
            </Button>
          </div>
          <div className="grid-2" style={{ marginTop: 16 }}>
            <div className="stack">
              <DataTable
                caption={`QR zones of ${shownText(office.location)}`}
                columns={zoneColumns}
                rows={office.zones}
                empty="No QR zones yet."
                rowKey={(zone) => String(zone.id)}
              />
              <div>
                <Button
                  variant="secondary"
                  small
                  onClick={() => open({ kind: 'add zone', officeId: office.id }, `${TITLES['add zone']} to ${shownText(office.location)}`)}
                >
                  Add a QR zone
                </Button>
              </div>
            </div>
            <div className="stack">
              <DataTable
                caption={`Meeting rooms of ${shownText(office.location)}`}
                columns={roomColumns}
                rows={office.rooms}
                empty="No meeting rooms yet."
                rowKey={(room) => String(room.id)}
              />
              <div>
                <Button
                  variant="secondary"
                  small
                  onClick={() => open({ kind: 'add room', officeId: office.id }, `${TITLES['add room']} to ${shownText(office.location)}`)}
                >
                  Add a meeting room
                </Button>
              </div>
            </div>
          </div>
        </section>
      ))}

      <Dialog title={editing?.title ?? ''} open={editing !== null} onClose={() => setEditing(null)}>
        {editing ? (
          <form className="stack" onSubmit={save} noValidate>
            {problem ? (
              <div className="notice error" role="alert">
                {problem}
              </div>
            ) : (
              <ErrorNotice error={change.error} />
            )}
            <TextField
              label={kind?.endsWith('office') ? 'Office name' : kind?.endsWith('zone') ? 'Zone name' : 'Room name'}
              value={editing.draft.name}
              maxLength={255}
              autoFocus
              onChange={(event) => setEditing({ ...editing, draft: { ...editing.draft, name: event.target.value } })}
            />
            {kind?.endsWith('office') ? (
              <TextField
                label="Address"
                value={editing.draft.address}
                maxLength={255}
                onChange={(event) => setEditing({ ...editing, draft: { ...editing.draft, address: event.target.value } })}
              />
            ) : null}
            {kind?.endsWith('room') ? (
              <TextField
                label="Capacity"
                inputMode="numeric"
                value={editing.draft.capacity}
                onChange={(event) => setEditing({ ...editing, draft: { ...editing.draft, capacity: event.target.value } })}
              />
            ) : null}
            {kind === 'rename zone' ? (
              <p className="muted" style={{ margin: 0 }}>
                The zone keeps its QR code, so printed posters still scan; print a new poster to show the new name.
              </p>
            ) : null}
            <div className="actions">
              <Button variant="secondary" onClick={() => setEditing(null)}>
                Cancel
              </Button>
              <Button type="submit" busy={change.isPending}>
                Save
              </Button>
            </div>
          </form>
        ) : null}
      </Dialog>
    </Page>
  );
}

/*
 * Lists the people with their office, account kind, console roles and status, and gives
 * administrators buttons to act on them. Deactivating, reactivating and changing roles go through
 * one dialog: a button sets the pending action, confirm sends it, and close clears it. Resending a
 * verification code needs no confirmation and runs straight from the row. The mutations come from
 * usePeople, and the two that change a person also reload the list.
 */
import type { ConsolePersonRecord, ConsoleRole } from '@corvana/contract';
import { createColumnHelper } from '@tanstack/react-table';
import { useState } from 'react';

import { Button } from '../../components/Button';
import { type Columns, DataTable } from '../../components/DataTable';
import { Dialog } from '../../components/Dialog';
import { Choices } from '../../components/fields';
import { ErrorNotice, InfoNotice, Loading } from '../../components/Notice';
import { Page } from '../../components/Page';
import { fullName, shownText } from '../../components/text';
import { useSignedIn } from '../../session/SessionProvider';
import { roleOptions, rolesText } from './roles';
import { usePeople } from './usePeople';

const column = createColumnHelper<ConsolePersonRecord>();
const ACCOUNT_KINDS: Record<ConsolePersonRecord['account_kind'], string> = {
  employee: 'Employee',
  manager: 'Manager',
  merchant: 'Merchant',
};

/**
 * The action waiting in the dialog. For roles it also carries the selection being edited, which
 * replaces the person's stored roles only when confirmed.
 */
type Pending = { kind: 'active'; person: ConsolePersonRecord } | { kind: 'roles'; person: ConsolePersonRecord; roles: ConsoleRole[] };

export default function PeoplePage() {
  const { userId, roles } = useSignedIn();
  // Decides whether the actions column is added below.
  const administers = roles.includes('administrator');
  const { people, setActive, setRoles, resendCode } = usePeople();
  const [pending, setPending] = useState<Pending | null>(null);
  const [done, setDone] = useState<string | null>(null);
  // Holds the error of a failed resend, which is shown on the page because no dialog is open for
  // it. Errors of the other two mutations are read from the mutations themselves.
  const [failure, setFailure] = useState<unknown>(null);

  // Both mutations are reset because their errors outlive the dialog: without this, a refused
  // deactivation would still show its error when the dialog opens for another person.
  function close() {
    setPending(null);
    setActive.reset();
    setRoles.reset();
  }

  async function resend(person: ConsolePersonRecord) {
    // Old messages go first, so the page shows the outcome of this attempt only.
    setDone(null);
    setFailure(null);
    try {
      await resendCode.mutateAsync(person.id);
      setDone(`A new verification code is on its way to ${person.email_address}.`);
    } catch (error) {
      setFailure(error);
    }
  }

  async function confirm() {
    if (!pending) return;
    const name = fullName(pending.person);
    try {
      if (pending.kind === 'active') {
        // The new state is the opposite of the present one, and it equals the deactivated flag: a
        // deactivated person gives true and is reactivated, an active one gives false and is
        // deactivated.
        const active = pending.person.deactivated;
        // A rejection jumps past the message and close, so the dialog stays open with its error
        // and, for roles, the current selection.
        await setActive.mutateAsync({ userId: pending.person.id, active });
        setDone(active ? `${name} can use Corvana again.` : `${name} is deactivated.`);
      } else {
        await setRoles.mutateAsync({ userId: pending.person.id, roles: pending.roles });
        setDone(`${name}'s console roles are saved.`);
      }
      setFailure(null);
      close();
    } catch {
      // shown in the dialog from the mutation's error
    }
  }

  // Built anew on each render, which the push below relies on: with an array kept between renders,
  // the actions column would be added again each time. The first accessor joins name, employee id
  // and email into one value, while its cell lays them out separately.
  const columns: Columns<ConsolePersonRecord> = [
    column.accessor((row) => `${fullName(row)} ${row.employee_id} ${row.email_address}`, {
      id: 'name',
      header: 'Name',
      // Compares names alone, as the column's value also holds the employee id and email.
      sortingFn: (a, b) => fullName(a.original).localeCompare(fullName(b.original)),
      cell: ({ row: { original: person } }) => (
        <div>
          <strong>{fullName(person)}</strong>
          <div className="muted">
            {person.employee_id} · {person.email_address}
          </div>
        </div>
      ),
    }),
    column.accessor((row) => shownText(row.office) || '—', { id: 'office', header: 'Office' }),
    column.accessor((row) => `${ACCOUNT_KINDS[row.account_kind]} ${rolesText(row.roles)}`, {
      id: 'role',
      header: 'Role',
      // The column's value is plain text such as "Employee None"; this cell shows the same facts
      // on two lines.
      cell: ({ row: { original: person } }) => (
        <div>
          {ACCOUNT_KINDS[person.account_kind]}
          <div className="muted">Console: {rolesText(person.roles)}</div>
        </div>
      ),
    }),
    column.accessor((row) => (row.deactivated ? 'Deactivated' : row.verified ? 'Active' : 'Not verified'), {
      id: 'status',
      header: 'Status',
    }),
  ];
  if (administers) {
    columns.push(
      column.display({
        id: 'actions',
        header: 'Actions',
        // The buttons depend on the row. Administrators get no deactivate button for their own
        // account, though they can open their own roles. The resend button needs an account that
        // is neither verified nor deactivated, and it looks busy only in the row whose id was last
        // sent.
        cell: ({ row: { original: person } }) => (
          <div className="row" style={{ gap: 6 }}>
            {person.id !== userId ? (
              <Button
                variant={person.deactivated ? 'secondary' : 'danger'}
                small
                onClick={() => setPending({ kind: 'active', person })}
                aria-label={`${person.deactivated ? 'Reactivate' : 'Deactivate'} ${fullName(person)}`}
              >
                {person.deactivated ? 'Reactivate' : 'Deactivate'}
              </Button>
            ) : null}
            {/* Merchants take no console role. */}
            {person.account_kind !== 'merchant' ? (
              <Button
                variant="secondary"
                small
                onClick={() => setPending({ kind: 'roles', person, roles: person.roles })}
                aria-label={`Console roles of ${fullName(person)}`}
              >
                Roles
              </Button>
            ) : null}
            {!person.verified && !person.deactivated ? (
              <Button
                variant="secondary"
                small
                busy={resendCode.isPending && resendCode.variables === person.id}
                onClick={() => void resend(person)}
                aria-label={`Resend code to ${fullName(person)}`}
              >
                Resend code
              </Button>
            ) : null}
          </div>
        ),
      }),
    );
  }

  // Each dialog shows the error of the mutation it triggers.
  const dialogError = pending?.kind === 'active' ? setActive.error : setRoles.error;
  // True only for an active person in the active dialog. It picks the warning text and the danger
  // button; when false, the kind tells the roles dialog from reactivation.
  const deactivating = pending?.kind === 'active' && !pending.person.deactivated;

  return (
    <Page name="People" title="People">
      {done ? <InfoNotice>{done}</InfoNotice> : null}
      <ErrorNotice error={failure ?? people.error} />
      {people.isPending ? (
        <Loading what="the people" />
      ) : (
        <DataTable
          caption="People"
          columns={columns}
          rows={people.data?.people ?? []}
          empty="No one yet."
          searchable
          rowKey={(row) => String(row.id)}
        />
      )}

      <Dialog
        title={
          pending?.kind === 'roles'
            ? `Console roles of ${fullName(pending.person)}`
            : pending
              ? `${deactivating ? 'Deactivate' : 'Reactivate'} ${fullName(pending.person)}?`
              : ''
        }
        open={pending !== null}
        onClose={close}
      >
        <ErrorNotice error={dialogError} />
        {pending?.kind === 'roles' ? (
          <Choices
            legend="Roles"
            options={roleOptions}
            chosen={pending.roles}
            onChange={(chosen) => setPending({ ...pending, roles: chosen })}
          />
        ) : deactivating ? (
          <p>They can no longer sign in to the app or the console, and their open sessions end at their next request.</p>
        ) : (
          <p>They can sign in to the app again with their password.</p>
        )}
        <div className="actions">
          <Button variant="secondary" onClick={close}>
            Cancel
          </Button>
          <Button
            variant={deactivating ? 'danger' : 'primary'}
            busy={setActive.isPending || setRoles.isPending}
            onClick={() => void confirm()}
          >
            {pending?.kind === 'roles' ? 'Save roles' : deactivating ? 'Deactivate' : 'Reactivate'}
          </Button>
        </div>
      </Dialog>
    </Page>
  );
}

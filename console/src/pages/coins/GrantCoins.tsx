/*
 * Holds the form that grants coins and sends it. Submitting starts the mutation, which checks the
 * form first and calls the server only with the checked body. Refusals by the check go to the
 * problem list, failures of the call to the mutation's error, and a grant that succeeded to the
 * done message.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { ConsoleWalletRecord } from '@corvana/contract';

import { Button } from '../../components/Button';
import { SelectField, TextField } from '../../components/fields';
import { ErrorNotice, InfoNotice } from '../../components/Notice';
import { addDays, formatDay } from '../../format/companyTime';
import { fullName } from '../../components/text';
import { useSignedIn } from '../../session/SessionProvider';
import { checkGrant, type GrantFormState } from './grantForm';

/** Grants coins to a manager's wallet; they can be sent until their expiration day. */
export function GrantCoins({ wallets, today }: { wallets: ConsoleWalletRecord[]; today: string }) {
  const { call } = useSignedIn();
  const queries = useQueryClient();
  // Rebuilt from today at each render, but the state takes it only at mount and after a grant.
  // With today at 2026-12-24 the default expiration is 2027-01-23. Manager 0 matches the "Choose a
  // manager" option and is refused by the check.
  const blank: GrantFormState = { managerId: 0, coins: '', expirationDate: addDays(today, 30), title: '' };
  const [form, setForm] = useState<GrantFormState>(blank);
  const [problems, setProblems] = useState<string[]>([]);
  const [done, setDone] = useState<string | null>(null);
  // Merges into the current state rather than the rendered one, so two changes in quick succession
  // both survive.
  const update = (change: Partial<GrantFormState>) => setForm((current) => ({ ...current, ...change }));

  const grant = useMutation({
    mutationFn: async () => {
      setDone(null);
      const checked = checkGrant(form, today);
      if (!checked.ok) {
        setProblems(checked.problems);
        // A refused form returns null instead of throwing, so the mutation counts as successful
        // and shows no error; onSuccess has to tell the two apart.
        return null;
      }
      setProblems([]);
      await call('console_grant_coins', checked.body);
      // Looked up in the wallets for the message only; if the manager is no longer among them,
      // fullName gives a dash.
      const manager = wallets.find((wallet) => wallet.manager.id === checked.body.manager_id)?.manager;
      return `Granted ${checked.body.coins} coins to ${fullName(manager)}, to be sent by ${formatDay(checked.body.expiration_date)}.`;
    },
    onSuccess: (message) => {
      if (message === null) return;
      setDone(message);
      // Reset only after a real grant, so a refused or failed form keeps what was typed.
      setForm(blank);
      void queries.invalidateQueries({ queryKey: ['console_get_wallets'] });
      // Matches by the start of the key, so the ledgers of all date ranges are refreshed. Neither
      // refresh is awaited, and the button is free again without waiting for them.
      void queries.invalidateQueries({ queryKey: ['console_get_ledger'] });
    },
  });

  return (
    <section className="card stack" aria-labelledby="grant-heading">
      <h2 id="grant-heading">Grant coins</h2>
      <form
        className="stack"
        onSubmit={(event) => {
          event.preventDefault();
          grant.mutate();
        }}
      >
        <div className="grid-2">
          <SelectField
            label="Manager"
            options={[
              { value: 0, label: 'Choose a manager' },
              ...wallets.map((wallet) => ({ value: wallet.manager.id, label: fullName(wallet.manager) })),
            ]}
            value={form.managerId}
            onChange={(managerId) => update({ managerId })}
          />
          <TextField label="Coins" inputMode="numeric" value={form.coins} onChange={(event) => update({ coins: event.target.value })} />
          <TextField
            label="Expires on"
            type="date"
            min={addDays(today, 1)}
            value={form.expirationDate}
            onChange={(event) => update({ expirationDate: event.target.value })}
          />
          <TextField label="Title" value={form.title} maxLength={100} onChange={(event) => update({ title: event.target.value })} />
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
        <ErrorNotice error={grant.error} />
        {done ? <InfoNotice>{done}</InfoNotice> : null}
        <div>
          <Button type="submit" busy={grant.isPending}>
            Grant coins
          </Button>
        </div>
      </form>
    </section>
  );
}

/*
 * Turns wallet entries and points entries into one shape of ledger row, and writes such rows as
 * CSV. Each entry gives one row, whose kind follows from which of its amounts is filled.
 * ledgerRows converts, filters by day and sorts; ledgerCsv keeps the order it is given.
 */
import type { ConsoleLedgerRow, PersonName } from '@corvana/contract';

import { dayIn } from '../../clock/companyClock';
import { isDay } from '../console/days';
import { fullName } from '../console/people';
import { toCsv } from '../console/csv';
import type { listCompanyPointEntries, listCompanyWalletEntries } from './queries';

type WalletEntry = Awaited<ReturnType<typeof listCompanyWalletEntries>>[number];
type PointEntry = Awaited<ReturnType<typeof listCompanyPointEntries>>[number];

/**
 * Only a null first name means nobody; a null last name becomes an empty string.
 */
const name = (first: string | null, last: string | null): PersonName | null =>
  first === null ? null : { first_name: first, last_name: last ?? '' };

function walletRow(entry: WalletEntry): ConsoleLedgerRow {
  const owner = name(entry.owner_first_name, entry.owner_last_name);
  // The letters w and p keep ids apart where a wallet entry and a points entry share a number.
  const base = { id: `w${entry.id}`, date: entry.transaction_date, title: entry.title };
  // The first non-zero amount decides the kind, tried as granted, sent, then expired: earned 250
  // with the others at 0 is a grant of 250.
  if (entry.earned_coins !== 0)
    return { ...base, kind: 'granted', from: name(entry.sender_first_name, entry.sender_last_name), to: owner, amount: entry.earned_coins };
  if (entry.transferred_coins !== 0)
    return {
      ...base,
      kind: 'sent',
      from: owner,
      to: name(entry.receiver_first_name, entry.receiver_last_name),
      amount: entry.transferred_coins,
    };
  return { ...base, kind: 'expired', from: owner, to: null, amount: entry.expired_coins };
}

function pointRow(entry: PointEntry): ConsoleLedgerRow {
  const person = { first_name: entry.first_name, last_name: entry.last_name };
  const base = { id: `p${entry.id}`, date: entry.transaction_date, title: entry.title };
  // Null and 0 both mean nothing was claimed, so the row counts as earned.
  return entry.claimed_points !== null && entry.claimed_points !== 0
    ? { ...base, kind: 'claimed', from: person, to: null, amount: entry.claimed_points }
    : { ...base, kind: 'earned', from: null, to: person, amount: entry.earned_points };
}

/** Dates are a day or an instant; either falls on one day of the company's calendar. */
const dayOf = (date: string, timeZone: string): string => (isDay(date) ? date : dayIn(new Date(date), timeZone));

/** Wallet and points entries in one list, newest first, kept to the days [from, to] when given. */
export function ledgerRows(
  wallet: readonly WalletEntry[],
  points: readonly PointEntry[],
  range: { from?: string; to?: string },
  timeZone: string,
): ConsoleLedgerRow[] {
  const rows = [...wallet.map(walletRow), ...points.map(pointRow)].filter((row) => {
    const day = dayOf(row.date, timeZone);
    // Both ends are included, and a missing end leaves that side open. Days compare correctly as
    // text because the year comes first.
    return (range.from === undefined || day >= range.from) && (range.to === undefined || day <= range.to);
  });
  // On equal dates ids run in descending text order, which puts wallet rows before points rows.
  return rows.sort((a, b) => (a.date === b.date ? b.id.localeCompare(a.id) : a.date < b.date ? 1 : -1));
}

export function ledgerCsv(rows: readonly ConsoleLedgerRow[]): string {
  const person = (value: PersonName | null) => (value === null ? '' : fullName(value));
  return toCsv(
    ['Date', 'Kind', 'Title', 'From', 'To', 'Amount'],
    rows.map((row) => [row.date, row.kind, row.title, person(row.from), person(row.to), row.amount]),
  );
}

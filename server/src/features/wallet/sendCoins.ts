import { insertAnnouncement } from '../announcements/queries';
import type { Database } from '../../db/database';
import { dayIn } from '../../clock/companyClock';
import { MAX_STORED_INTEGER } from '../../http/schema';
import { creditPoints, insertCoinHistory } from '../quests/queries';
import { findCompanyEmployee, insertWalletTransaction, listExpiredCoins, listLiveCoins, takeCoins } from './queries';
import { walletTexts } from './texts';

/** The coins field as typed: digits only (leading zeros kept in the text), a whole number above 0. */
export function parseCoins(text: string): number | undefined {
  if (!/^[0-9]{1,10}$/.test(text)) return undefined;
  const coins = Number(text);
  return coins > 0 && coins <= MAX_STORED_INTEGER ? coins : undefined;
}

export interface Lot {
  id: number;
  coins: number;
}

/** How many coins to take from each lot, the lots taken in the order given; undefined when they do not suffice. */
export function debitPlan(lots: readonly Lot[], amount: number): Lot[] | undefined {
  const plan: Lot[] = [];
  let left = amount;
  for (const lot of lots) {
    if (left === 0) break;
    const taken = Math.min(lot.coins, left);
    plan.push({ id: lot.id, coins: taken });
    left -= taken;
  }
  return left === 0 ? plan : undefined;
}

/** Turns the coins left in lots whose last day has passed into expiry entries. */
export async function settleExpiredCoins(db: Database, managerId: number, today: string): Promise<void> {
  for (const lot of await listExpiredCoins(db, managerId, today)) {
    if (!(await takeCoins(db, lot.id, lot.coins))) continue;
    await insertWalletTransaction(db, {
      manager_user_id: managerId,
      title: walletTexts.expiredTitle,
      transaction_date: lot.expiration_date,
      earned_coins: 0,
      transferred_coins: 0,
      expired_coins: lot.coins,
      sender_user_id: null,
      receiver_user_id: null,
    });
  }
}

export async function walletBalance(
  db: Database,
  managerId: number,
  today: string,
): Promise<{ total: number; lots: Awaited<ReturnType<typeof listLiveCoins>> }> {
  await settleExpiredCoins(db, managerId, today);
  const lots = await listLiveCoins(db, managerId, today);
  return { total: lots.reduce((sum, lot) => sum + lot.coins, 0), lots };
}

export interface SendRequest {
  manager: { id: number; company_id: number };
  employeeId: number;
  coinsText: string;
  title: string;
}

export type SendOutcome = { sent: true } | { sent: false; message: string };

/** A debit that lost a race: the whole transaction is rolled back. */
class CoinsTaken extends Error {}

/**
 * On PostgreSQL a debit that waited for another send's lock sees the lot already taken; a fresh read of
 * the balance after that send committed decides, so a send that still fits is not refused.
 */
const DEBIT_ATTEMPTS = 5;

/**
 * Sends coins from a manager's wallet to an employee of the same company. The debit (soonest-expiring
 * coins first), the employee's points, both history entries and the points notice are written in one
 * transaction, so the balance is right whatever runs at the same time.
 */
export async function sendCoins(db: Database, request: SendRequest, now: Date, timeZone: string): Promise<SendOutcome> {
  const coins = parseCoins(request.coinsText);
  if (coins === undefined) return { sent: false, message: walletTexts.coinsInvalid };
  const title = request.title.trim();
  if (title === '') return { sent: false, message: walletTexts.titleRequired };
  if (request.employeeId === request.manager.id) return { sent: false, message: walletTexts.unknownEmployee };
  const employee = await findCompanyEmployee(db, request.manager.company_id, request.employeeId);
  if (!employee) return { sent: false, message: walletTexts.unknownEmployee };

  const today = dayIn(now, timeZone);
  for (let attempt = 1; ; attempt++) {
    try {
      return await debit(db, request, { employeeId: employee.id, coins, title, today }, now);
    } catch (error) {
      if (!(error instanceof CoinsTaken)) throw error;
      if (attempt === DEBIT_ATTEMPTS) return { sent: false, message: walletTexts.notEnough };
    }
  }
}

interface Debit {
  employeeId: number;
  coins: number;
  title: string;
  today: string;
}

function debit(db: Database, request: SendRequest, { employeeId, coins, title, today }: Debit, now: Date): Promise<SendOutcome> {
  const employee = { id: employeeId };
  return db.transaction().execute(async (trx): Promise<SendOutcome> => {
    const { lots } = await walletBalance(trx, request.manager.id, today);
    const plan = debitPlan(lots, coins);
    if (!plan) return { sent: false, message: walletTexts.notEnough };
    for (const step of plan) {
      if (!(await takeCoins(trx, step.id, step.coins))) throw new CoinsTaken();
    }
    await creditPoints(trx, employee.id, coins);
    const at = now.toISOString();
    await insertWalletTransaction(trx, {
      manager_user_id: request.manager.id,
      title,
      transaction_date: at,
      earned_coins: 0,
      transferred_coins: coins,
      expired_coins: 0,
      sender_user_id: request.manager.id,
      receiver_user_id: employee.id,
    });
    await insertCoinHistory(trx, { user_id: employee.id, title, transaction_date: at, earned_points: coins, claimed_points: null });
    await insertAnnouncement(trx, {
      company_id: request.manager.company_id,
      office_location_id: null,
      recipient_user_id: employee.id,
      author_user_id: request.manager.id,
      title,
      body: '',
      earned_points: coins,
      claimed_points: null,
      created_at: at,
    });
    return { sent: true };
  });
}

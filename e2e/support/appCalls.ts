// The phone app's side of a scenario, spoken to the API as the app's controllers speak it: the
// operation's method and path from the contract, the argument as query or JSON body, the session
// token in the `token` header. For steps whose screens other tests already walk through.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { encodeQuery } from '../../app/src/api/query.ts';

interface OperationRow {
  method: string;
  path: string;
  argument: 'query' | 'json' | 'multipart';
}
// The contract's sources import without file extensions, as bundlers read them, which this folder's
// compiler settings refuse: the table is loaded when the tests run, and typed here as far as it is used.
const table = join(import.meta.dirname, '..', '..', 'contract', 'src', 'operations.ts');
const { operations } = (await import(table)) as { operations: Record<string, OperationRow> };

/** A reply as far as these steps read it. */
export type Reply = { status?: unknown; message?: string } & Record<string, unknown>;

export interface AppSession {
  token: string;
  user: { id: number; kelmCompanyId: number };
}

export async function callAsApp(apiUrl: string, token: string | null, name: string, arg?: object): Promise<Reply> {
  const entry = operations[name];
  assert.ok(entry, `no operation ${name} in the contract`);
  const { method, path, argument } = entry;
  let url = apiUrl + path;
  const headers: Record<string, string> = { token: token ?? 'null' };
  let body: BodyInit | undefined;
  if (argument === 'query') {
    const query = encodeQuery(arg ?? null);
    if (query) url += `?${query}`;
  } else if (arg instanceof FormData) {
    body = arg;
  } else if (arg !== undefined) {
    body = JSON.stringify(arg);
    headers['Content-Type'] = 'application/json';
  }
  const reply = await fetch(url, { method, headers, body });
  assert.ok(reply.ok, `${name} answered ${reply.status}: ${await reply.clone().text()}`);
  return (await reply.json()) as Reply;
}

/** Signs an account in as the app's login screen does. */
export async function signInAsApp(apiUrl: string, userName: string, password: string): Promise<AppSession> {
  const reply = await callAsApp(apiUrl, null, 'login_user', { user_name: userName, password });
  assert.ok(typeof reply.token === 'string' && reply.user, `login of ${userName} refused: ${reply.message}`);
  return { token: reply.token, user: reply.user as AppSession['user'] };
}

/** The app's stamp of an answer: Manila time as "MMMM D, YYYY hh:mm:ss" on the 12-hour clock. */
export function manilaAnswerDate(at: Date): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'Asia/Manila',
      year: 'numeric',
      month: 'long',
      day: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hour12: true,
    })
      .formatToParts(at)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.month} ${parts.day}, ${parts.year} ${parts.hour}:${parts.minute}:${parts.second}`;
}

/** Today's symptom-free declaration, as the two pages of the app's form send it; answers its id. */
export async function declareHealthyToday(apiUrl: string, session: AppSession): Promise<number> {
  const answerDate = manilaAnswerDate(new Date());
  const zero = 0 as const;
  const saved = await callAsApp(apiUrl, session.token, 'health_declaration', {
    user_id: session.user.id,
    fever: zero,
    dry_cough: zero,
    sore_throat: zero,
    shortness_of_breathe: zero,
    loss_of_smell_and_taste: zero,
    fatigue: zero,
    body_pain: zero,
    runny_nose: zero,
    diarrhea: zero,
    headache: zero,
    none_of_the_above: 1,
    question_id_1: zero,
    question_id_2: zero,
    question_id_3: zero,
    question_id_4: zero,
    other: '',
    none_of_the_above_2: 1,
    answer_date: answerDate,
  });
  assert.ok(saved.status, `declaration refused: ${saved.message}`);
  const status = await callAsApp(apiUrl, session.token, 'get_health_declaration_status', { user_id: session.user.id });
  const id = (status.healthDeclaration as { id?: number } | undefined)?.id;
  assert.ok(typeof id === 'number', `no declaration today in ${JSON.stringify(status)}`);
  return id;
}

/** A check-in at a QR zone, as the scanner sends it after reading the zone's code. */
export async function checkInAsApp(apiUrl: string, session: AppSession, declarationId: number, zone: { id: number; company_id: number }) {
  const reply = await callAsApp(apiUrl, session.token, 'send_declaration', {
    user_id: session.user.id,
    office_id: zone.id,
    company_id: zone.company_id,
    health_declaration_id: declarationId,
    temperature: '36.5',
  });
  assert.ok(reply.status, `check-in refused: ${reply.message}`);
}

/** A dose as the app's dose form sends it, at a listed centre; dates as the form writes them ("June 1, 2021"). */
export async function declareDoseAsApp(
  apiUrl: string,
  session: AppSession,
  dose: { dosage: 1 | 2; brand: string; center: string; personnel: string; date: string; batch: string; expiry: string },
): Promise<void> {
  const { vaccines } = (await callAsApp(apiUrl, session.token, 'get_vaccine_brands')) as { vaccines?: { id: number; brand: string }[] };
  const { centers } = (await callAsApp(apiUrl, session.token, 'get_vaccination_center')) as {
    centers?: { id: number; name: string; street_no: string }[];
  };
  const brand = vaccines?.find((entry) => entry.brand === dose.brand);
  const center = centers?.find((entry) => entry.name === dose.center);
  assert.ok(brand && center, `no ${dose.brand} or ${dose.center} in the lists`);
  const reply = await callAsApp(apiUrl, session.token, 'declare_passport', {
    user_id: session.user.id,
    vaccine_id: brand.id,
    vaccination_center_id: center.id,
    vaccination_personnel: dose.personnel,
    vaccination_date: dose.date,
    batch_number: dose.batch,
    expiry_date: dose.expiry,
    next_vaccination: null,
    vaccination_shot: dose.dosage === 1 ? 0 : 1,
    street_no: center.street_no,
    dosage: dose.dosage,
  });
  assert.ok(reply.status, `dose refused: ${reply.message}`);
}

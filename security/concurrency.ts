// The limits and one-time grants under simultaneous requests, and the reset take-over.
import { join } from 'node:path';

import { codeInMail, latestMailTo } from '../server/src/mail/outbox.ts';

import type { Api, Reply } from './support/api.ts';
import { PASSWORD, signIn } from './support/fixtures.ts';
import { Findings, type PartResult } from './support/part.ts';

/**
 * Compared word for word with the replies, so it must equal the server's text. If the two
 * differed, all 200 guesses below would count as checked.
 */
const TOO_MANY_SIGN_INS = 'Too many sign-in attempts. Please try again later.';
const message = (reply: Reply) => (reply.body as { message?: string } | undefined)?.message;
const status = (reply: Reply) => (reply.body as { status?: unknown } | undefined)?.status;

export interface ConcurrencySettings {
  loginLimitPerAccount: number;
  dataDir: string;
}

/**
 * Requests a code, then reads it from the newest mail to that address in the outbox under
 * `dataDir`. It throws instead of recording a finding, because the steps that follow cannot run
 * without a code.
 */
async function mailedCode(api: Api, dataDir: string, email: string): Promise<string> {
  const sent = await api.call('resend_verification', { argument: { email_address: email }, client: '203.0.113.90' });
  if (status(sent) !== 1) throw new Error(`no code sent to ${email}: ${sent.text}`);
  const mail = await latestMailTo(join(dataDir, 'outbox'), email);
  const code = mail && codeInMail(mail);
  if (!code) throw new Error(`no code mailed to ${email}`);
  return code;
}

/**
 * Runs three rounds in turn, each on an account of its own, so that one round's spent allowance or
 * changed password does not disturb the next. Requests within a round start together, before any
 * reply is awaited, which is what puts the server's counting to the test.
 */
export async function concurrency(api: Api, settings: ConcurrencySettings): Promise<PartResult> {
  const findings = new Findings();
  const counts: string[] = [];

  // Simultaneous guesses for one account: no more reach the password check than the allowance.
  const guesses = 200;
  const login = (client: string, password: string) => api.call('login_user', { argument: { user_name: 'manager', password }, client });
  const replies = await Promise.all(Array.from({ length: guesses }, (_, i) => login('203.0.113.10', `Wrong#${i}`)));
  // Every reply other than the limit message counts as checked, errors included, so the count can
  // come out too high but not too low.
  const checked = replies.filter((reply) => message(reply) !== TOO_MANY_SIGN_INS).length;
  counts.push(`${guesses} simultaneous guesses, ${checked} checked (allowance ${settings.loginLimitPerAccount})`);
  findings.check(checked <= settings.loginLimitPerAccount, `${checked} of ${guesses} simultaneous guesses reached the password check`);
  // Even the right password must fail here, which shows that the allowance stays spent after the
  // burst. The next check uses the same password from another client and must succeed.
  findings.check(status(await login('203.0.113.10', PASSWORD)) === false, 'the guessing client signed in after its allowance was spent');
  findings.check(status(await login('203.0.113.11', PASSWORD)) === true, 'the owner, on another client, was locked out by the guesses');

  // The reset take-over: knowing the id and the address within the grant's minutes is not enough.
  const email = 'merchant@corvana.test';
  const validated = await api.call('validate_email', {
    argument: { email_address: email, pin_verification: await mailedCode(api, settings.dataDir, email) },
    client: '203.0.113.20',
  });
  // Both members are optional because a failed validation returns neither; the check below then
  // reports it.
  const { user, reset_secret: secret } = validated.body as { user?: { id: number }; reset_secret?: string };
  findings.check(
    user !== undefined && typeof secret === 'string' && secret.length >= 32,
    `the right code gave no reset secret: ${validated.text}`,
  );
  const change = (client: string, body: Record<string, unknown>) =>
    api.call('change_password', { argument: { email_address: email, id: user?.id, ...body }, client });
  // Six attempts without the right secret: one leaves it out, the others send wrong values, among
  // them the real secret one character too long and one too short. Each comes from a different
  // client.
  const strangers = await Promise.all([
    change('203.0.113.30', { password: 'Stranger#Pass1' }),
    ...['', 'null', `${secret}x`, (secret ?? '').slice(1), 'A'.repeat(43)].map((guess, i) =>
      change(`203.0.113.3${i + 1}`, { password: 'Stranger#Pass1', reset_secret: guess }),
    ),
  ]);
  findings.check(
    strangers.every((reply) => reply.status >= 400 || status(reply) === 0),
    `a stranger changed the password: ${strangers.map((reply) => reply.text).join(' | ')}`,
  );
  // Signing in confirms the result independently of the replies, which could report a refusal
  // although the password had been changed.
  findings.check(
    status(await api.call('login_user', { argument: { user_name: 'merchant', password: 'Stranger#Pass1' }, client: '203.0.113.40' })) ===
      false,
    "the stranger's password signs in",
  );

  // The racers use the real secret after the strangers have failed, so this round also shows that
  // wrong attempts do not use up the grant.
  const racers = 20;
  const raced = await Promise.all(
    Array.from({ length: racers }, (_, i) => change('203.0.113.20', { password: `Racing#Pass${i}`, reset_secret: secret })),
  );
  const changed = raced.filter((reply) => status(reply) === 1).length;
  counts.push(`${strangers.length} stranger resets refused, ${racers} simultaneous uses of one grant, ${changed} changed`);
  // Exactly one: none would mean the grant was lost, two or more that it was used again.
  findings.check(changed === 1, `one grant changed the password ${changed} times`);
  // `Promise.all` keeps the order of the requests, so the index of the reply is also the number in
  // the password: reply 7 belongs to `Racing#Pass7`. With no winner the index is -1 and the
  // sign-in is skipped.
  const winner = raced.findIndex((reply) => status(reply) === 1);
  if (winner >= 0)
    findings.check(
      status(
        await api.call('login_user', { argument: { user_name: 'merchant', password: `Racing#Pass${winner}` }, client: '203.0.113.41' }),
      ) === true,
      'the new password does not sign in',
    );

  // Simultaneous guesses at a code use no more than its attempts.
  const code = await mailedCode(api, settings.dataDir, 'newhire@corvana.test');
  // Adds 1 to 30 to the real code and wraps at a million, so no guess can equal it. For code
  // 999999, guess 0 becomes 0 and is padded to 000000.
  const wrong = (i: number) => String((Number(code) + 1 + i) % 1_000_000).padStart(6, '0');
  // Each guess comes from a different client, so a limit counted per client would not hold them
  // back; the bound has to hold across clients.
  const codeGuesses = await Promise.all(
    Array.from({ length: 30 }, (_, i) =>
      api.call('validate_email', {
        argument: { email_address: 'newhire@corvana.test', pin_verification: wrong(i) },
        client: `203.0.113.${50 + i}`,
      }),
    ),
  );
  // Only this exact message shows that a guess was compared with the code; replies with any other
  // text are left out of the count.
  const weighed = codeGuesses.filter((reply) => message(reply) === 'The code is incorrect. Please try again.').length;
  counts.push(`30 simultaneous code guesses, ${weighed} weighed`);
  findings.check(weighed <= 5, `${weighed} simultaneous code guesses were weighed`);

  // The account used by the other parts still signs in.
  await signIn(api, 'employee', '203.0.113.99');
  return {
    part: 'concurrency',
    summary: `${counts.join('; ')}; ${findings.checked} checks, ${findings.failures.length} failed`,
    failures: findings.failures,
  };
}

/*
 * Reads back the .eml files the mailer leaves in the outbox folder: names are tried newest first,
 * each file is split into headers and decoded body, and the first whose recipient matches is
 * returned. The six-digit code is then searched for in that decoded text.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

export interface OutboxMail {
  file: string;
  to: string;
  subject: string;
  text: string;
}

function decodeQuotedPrintable(body: string): string {
  return body.replace(/=\r?\n/g, '').replace(/=([0-9A-F]{2})/gi, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

function parseMail(file: string, raw: string): OutboxMail {
  // Headers end at the first empty line; a bare "\n\n" finds it because the mailer writes unix
  // newlines.
  const split = raw.indexOf('\n\n');
  // Unfolds continued headers, so that a long subject is matched as one line.
  const head = raw.slice(0, split).replace(/\n[ \t]+/g, ' ');
  const body = raw.slice(split + 2);
  const header = (name: string) => new RegExp(`^${name}:\\s*(.*)$`, 'im').exec(head)?.[1]?.trim() ?? '';
  const encoding = header('Content-Transfer-Encoding').toLowerCase();
  const text =
    encoding === 'quoted-printable'
      ? decodeQuotedPrintable(body)
      : encoding === 'base64'
        ? Buffer.from(body, 'base64').toString('utf8')
        : body;
  return { file, to: header('To'), subject: header('Subject'), text };
}

/** The newest outbox message addressed to `address` (for tests and browser tests). */
export async function latestMailTo(outboxDir: string, address: string): Promise<OutboxMail | undefined> {
  let names: string[];
  try {
    // Names start with an ISO time, so a plain text sort is chronological.
    names = (await readdir(outboxDir)).filter((name) => name.endsWith('.eml')).sort();
  } catch {
    // The mailer creates the folder with its first message; until then there is simply no mail.
    return undefined;
  }
  const wanted = address.toLowerCase();
  for (const name of names.reverse()) {
    const mail = parseMail(name, await readFile(join(outboxDir, name), 'utf8'));
    // "Name <a@b>" or a bare address; whole addresses only, so a@b never matches xa@b.
    const recipient = (/<([^>]*)>/.exec(mail.to)?.[1] ?? mail.to).trim().toLowerCase();
    if (recipient === wanted) return mail;
  }
  return undefined;
}

/** The six-digit code in a verification mail. */
export function codeInMail(mail: OutboxMail): string | undefined {
  return /\b(\d{6})\b/.exec(mail.text)?.[1];
}

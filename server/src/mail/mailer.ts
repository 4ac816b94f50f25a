import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Settings } from '../settings';

export interface Mail {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  send(mail: Mail): Promise<void>;
}

/** SMTP when a server is set; otherwise each message becomes an .eml file in the outbox folder. */
export function createMailer(settings: Pick<Settings, 'smtpUrl' | 'mailFrom' | 'outboxDir'>): Mailer {
  // The mail library is loaded with the first message: most processes send none.
  const nodemailer = () => import('nodemailer').then((module) => module.default);
  const { smtpUrl } = settings;
  if (smtpUrl) {
    let smtp: ReturnType<typeof smtpTransport> | undefined;
    const smtpTransport = () => nodemailer().then((mailer) => mailer.createTransport(smtpUrl));
    return {
      async send(mail) {
        await (await (smtp ??= smtpTransport())).sendMail({ from: settings.mailFrom, ...mail });
      },
    };
  }
  let sent = 0;
  let transport: ReturnType<typeof streamTransport> | undefined;
  const streamTransport = () =>
    nodemailer().then((mailer) => mailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' }));
  return {
    async send(mail) {
      const info = await (await (transport ??= streamTransport())).sendMail({ from: settings.mailFrom, ...mail });
      await mkdir(settings.outboxDir, { recursive: true });
      // Time first and a counter after it, so names sort in sending order even within one millisecond.
      const stamp = new Date().toISOString().replace(/:/g, '-');
      const name = `${stamp}-${String(++sent).padStart(6, '0')}-${randomBytes(4).toString('hex')}.eml`;
      await writeFile(join(settings.outboxDir, name), info.message as Buffer);
    },
  };
}

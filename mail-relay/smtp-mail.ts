import type { NodemailerError } from 'nodemailer';
import MailComposer from 'nodemailer/lib/mail-composer';
import SMTPConnection from 'nodemailer/lib/smtp-connection';

/** The support mailbox's account and how to reach its submission server. */
export interface SmtpSettings {
  readonly host: string;
  /** 587, mail submission: plain at first, TLS through STARTTLS. */
  readonly port: number;
  /** The mailbox address: the account name and the sender of every mail. */
  readonly user: string;
  readonly password: string;
  readonly connectTimeoutMs: number;
  /** The authority (PEM) the server's certificate is checked against in place of the public ones. */
  readonly trustedCertificates?: string;
}

export const SMTP_SUBMISSION_PORT = 587;
export const SMTP_CONNECT_TIMEOUT_MS = 60_000;

export interface OutgoingMail {
  readonly to: readonly string[];
  readonly subject: string;
  /** Plain text; no HTML part. */
  readonly text: string;
}

export const NO_AUTH_METHOD_TEXT = 'The server does not support LOGIN or PLAIN authentication method.';

/** A send that failed: the text says why; it never holds the credentials. */
export class SmtpError extends Error {
  override readonly name = 'SmtpError';
}

/** A header value on one line: a CR or LF in it would start a header of its own. */
export function oneLine(value: string): string {
  return value.replace(/[\r\n]+/g, ' ');
}

/** The AUTH mechanisms an EHLO reply announces, in upper case. */
export function authMechanisms(ehloReply: string): Set<string> {
  const found = new Set<string>();
  for (const line of ehloReply.split(/\r?\n/)) {
    const match = /^\d{3}[ -]AUTH[ =](.*)$/i.exec(line.trim());
    for (const name of match?.[1]?.trim().split(/\s+/) ?? []) found.add(name.toUpperCase());
  }
  return found;
}

/** LOGIN whenever the server offers it, else PLAIN; undefined when it offers neither. */
export function chooseMechanism(offered: ReadonlySet<string>): 'LOGIN' | 'PLAIN' | undefined {
  if (offered.has('LOGIN')) return 'LOGIN';
  if (offered.has('PLAIN')) return 'PLAIN';
  return undefined;
}

/** The failure as the relay reports it: a refused login with its code and reply lines, else the client's text. */
export function smtpFailure(error: unknown): SmtpError {
  if (error instanceof SmtpError) return error;
  if (!(error instanceof Error)) return new SmtpError('The mail could not be sent');
  const { code, responseCode, response } = error as NodemailerError;
  if (code === 'EAUTH' && responseCode && response) {
    const lines = response.split(/\r?\n/).map((line) => line.replace(/^\d{3}[ -]?/, ''));
    return new SmtpError(`Authentication Failed (code: ${responseCode}), response:\n${lines.join('\n')}`);
  }
  return new SmtpError(error.message);
}

type Done<T> = (error: Error | null | undefined, value?: T) => void;

/**
 * One mail over one connection: EHLO, STARTTLS (required: the password goes only over TLS, and
 * the certificate must verify), EHLO again, AUTH (LOGIN when offered, else PLAIN), the envelope
 * and DATA. Nothing is retried.
 */
export async function sendMail(settings: SmtpSettings, mail: OutgoingMail): Promise<void> {
  const connection = new SMTPConnection({
    host: settings.host,
    port: settings.port,
    secure: false,
    requireTLS: true,
    connectionTimeout: settings.connectTimeoutMs,
    name: 'kelvra-mail-relay',
    tls: { ca: settings.trustedCertificates, rejectUnauthorized: true },
    logger: false,
  });
  // a failure of the connection itself (refused, closed, timed out) ends whichever step waits
  let dropped: ((error: Error) => void) | undefined;
  const connectionFailed = new Promise<never>((_resolve, reject) => {
    dropped = reject;
  });
  connection.on('error', (error: Error) => dropped?.(error));
  const step = <T>(run: (done: Done<T>) => void): Promise<T> =>
    Promise.race([
      new Promise<T>((resolve, reject) =>
        run((error, value) => (error ? reject(error) : resolve(value as T))),
      ),
      connectionFailed,
    ]);

  try {
    await step<void>((done) => connection.connect(done));
    if (!connection.secure) throw new SmtpError('The connection is not secured by TLS');
    const mechanism = chooseMechanism(authMechanisms(connection.lastServerResponse || ''));
    if (!mechanism) throw new SmtpError(NO_AUTH_METHOD_TEXT);
    await step<boolean>((done) =>
      connection.login({ user: settings.user, pass: settings.password, method: mechanism }, done),
    );
    const message = new MailComposer({
      from: settings.user,
      to: mail.to.map(oneLine),
      subject: oneLine(mail.subject),
      text: mail.text,
    }).compile();
    await step((done) =>
      connection.send({ from: settings.user, to: [...mail.to] }, message.createReadStream(), done),
    );
    connection.quit();
  } catch (error) {
    connection.close();
    throw smtpFailure(error);
  } finally {
    dropped = undefined;
  }
}

import { randomUUID } from 'node:crypto';
import { connect as connectTcp, type Socket } from 'node:net';
import { connect as connectTls, type TLSSocket } from 'node:tls';
import { SmtpConversation, type SmtpReply } from './smtp-conversation';

/** The support mailbox's account and how to reach its submission server. */
export interface SmtpSettings {
  readonly host: string;
  /** 587, mail submission: plain at first, TLS through STARTTLS. */
  readonly port: number;
  /** The mailbox address: the account name and the sender of every mail. */
  readonly user: string;
  readonly password: string;
  readonly connectTimeoutMs: number;
  /** Certificates trusted besides the system's (PEM), for a server with a private authority. */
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

function encodedWord(text: string): string {
  // plain ASCII stays readable; anything else goes as one UTF-8 encoded word
  if (/^[\x20-\x7e]*$/.test(text)) return text;
  return `=?UTF-8?B?${Buffer.from(text, 'utf8').toString('base64')}?=`;
}

function base64Lines(text: string): string {
  const encoded = Buffer.from(text.replace(/\r?\n/g, '\r\n'), 'utf8').toString('base64');
  return encoded.match(/.{1,76}/g)?.join('\r\n') ?? '';
}

/** The message as it goes after DATA: headers, a blank line, the body in base64 (no line can be a lone dot). */
export function composeMessage(from: string, mail: OutgoingMail, date = new Date()): string {
  const domain = from.split('@')[1] ?? 'localhost';
  const headers = [
    `From: ${oneLine(from)}`,
    `To: ${mail.to.map(oneLine).join(', ')}`,
    `Subject: ${encodedWord(oneLine(mail.subject))}`,
    `Date: ${date.toUTCString()}`,
    `Message-ID: <${randomUUID()}@${oneLine(domain)}>`,
    'MIME-Version: 1.0',
    'Content-Type: text/plain; charset=utf-8',
    'Content-Transfer-Encoding: base64',
  ];
  return `${headers.join('\r\n')}\r\n\r\n${base64Lines(mail.text)}`;
}

function openConnection(settings: SmtpSettings): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connectTcp({ host: settings.host, port: settings.port });
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new SmtpError(`Connection to ${settings.host}:${settings.port} timed out`));
    }, settings.connectTimeoutMs);
    socket.once('connect', () => {
      clearTimeout(timer);
      resolve(socket);
    });
    socket.once('error', (error) => {
      clearTimeout(timer);
      reject(new SmtpError(`Connection to ${settings.host}:${settings.port} failed: ${error.message}`));
    });
  });
}

function upgradeToTls(socket: Socket, settings: SmtpSettings): Promise<TLSSocket> {
  return new Promise((resolve, reject) => {
    const secure = connectTls({
      socket,
      servername: /^[\d.]+$/.test(settings.host) ? undefined : settings.host,
      host: settings.host,
      ca: settings.trustedCertificates,
      // the server's certificate must be valid: the password follows
      rejectUnauthorized: true,
    });
    secure.once('secureConnect', () => resolve(secure));
    secure.once('error', (error) => reject(new SmtpError(`TLS upgrade failed: ${error.message}`)));
  });
}

/** The AUTH mechanisms an EHLO reply announces, in upper case. */
export function authMechanisms(ehlo: SmtpReply): Set<string> {
  const found = new Set<string>();
  for (const line of ehlo.lines) {
    const match = /^AUTH[ =](.*)$/i.exec(line.trim());
    if (!match?.[1]) continue;
    for (const name of match[1].trim().split(/\s+/)) found.add(name.toUpperCase());
  }
  return found;
}

function offersStartTls(ehlo: SmtpReply): boolean {
  return ehlo.lines.some((line) => line.trim().toUpperCase() === 'STARTTLS');
}

function authFailure(reply: SmtpReply): SmtpError {
  return new SmtpError(`Authentication Failed (code: ${reply.code}), response:\n${reply.lines.join('\n')}`);
}

async function authenticate(talk: SmtpConversation, ehlo: SmtpReply, settings: SmtpSettings): Promise<void> {
  const mechanisms = authMechanisms(ehlo);
  const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
  let final: SmtpReply;
  if (mechanisms.has('LOGIN')) {
    const asked = await talk.command('AUTH LOGIN');
    if (asked.code !== 334) throw authFailure(asked);
    const user = await talk.command(base64(settings.user));
    if (user.code !== 334) throw authFailure(user);
    final = await talk.command(base64(settings.password));
  } else if (mechanisms.has('PLAIN')) {
    const asked = await talk.command('AUTH PLAIN');
    if (asked.code !== 334) throw authFailure(asked);
    final = await talk.command(base64(`\0${settings.user}\0${settings.password}`));
  } else {
    throw new SmtpError(NO_AUTH_METHOD_TEXT);
  }
  if (!String(final.code).startsWith('2')) throw authFailure(final);
}

/**
 * One mail over one connection: EHLO, STARTTLS (required: the password goes only over TLS), EHLO
 * again, AUTH (LOGIN when offered, else PLAIN), the envelope and DATA. Nothing is retried.
 */
export async function sendMail(settings: SmtpSettings, mail: OutgoingMail): Promise<void> {
  const plain = await openConnection(settings);
  let talk = new SmtpConversation(plain, settings.connectTimeoutMs);
  try {
    await talk.expect(await talk.greeting(), [220], 'the greeting');
    const first = await talk.expect(await talk.command('EHLO kelvra-mail-relay'), [250], 'EHLO');
    if (!offersStartTls(first)) throw new SmtpError('The server does not offer STARTTLS');
    await talk.expect(await talk.command('STARTTLS'), [220], 'STARTTLS');
    talk.detach();
    const secure = await upgradeToTls(plain, settings);
    talk = new SmtpConversation(secure, settings.connectTimeoutMs);
    const ehlo = await talk.expect(await talk.command('EHLO kelvra-mail-relay'), [250], 'EHLO');
    await authenticate(talk, ehlo, settings);
    await talk.expect(await talk.command(`MAIL FROM:<${oneLine(settings.user)}>`), [250], 'MAIL FROM');
    for (const recipient of mail.to) {
      await talk.expect(await talk.command(`RCPT TO:<${oneLine(recipient)}>`), [250, 251], 'RCPT TO');
    }
    await talk.expect(await talk.command('DATA'), [354], 'DATA');
    await talk.expect(
      await talk.command(`${composeMessage(settings.user, mail)}\r\n.`),
      [250],
      'the message',
    );
    await talk.command('QUIT').catch(() => undefined);
  } finally {
    talk.close();
    plain.destroy();
  }
}

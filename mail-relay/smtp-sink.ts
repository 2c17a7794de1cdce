import { readFileSync } from 'node:fs';
import { createServer, type Server, type Socket } from 'node:net';
import { createSecureContext, TLSSocket } from 'node:tls';

/** The loopback certificate the sink serves and the demo relay trusts (self-signed, for 127.0.0.1). */
export function loopbackCertificate(): { key: string; cert: string } {
  // Resolved against this module, not the working directory; the trailing slash makes the file
  // names resolve inside the folder.
  const dir = new URL('./loopback-certificate/', import.meta.url);
  return {
    key: readFileSync(new URL('loopback.key', dir), 'utf8'),
    cert: readFileSync(new URL('loopback.crt', dir), 'utf8'),
  };
}

/** A mail the sink accepted: its envelope and the message as sent after DATA. */
export interface ReceivedMail {
  readonly from: string;
  readonly to: readonly string[];
  readonly data: string;
  /** The account that authenticated. */
  readonly user: string;
}

export interface SmtpSinkOptions {
  /** Offer STARTTLS in the EHLO reply (true). */
  readonly startTls?: boolean;
  /** The AUTH mechanisms offered, in this order (LOGIN and PLAIN). */
  readonly mechanisms?: readonly ('LOGIN' | 'PLAIN')[];
  /** The account that may send. */
  readonly user: string;
  readonly password: string;
  /**
   * Called synchronously after the mail joins the list and before the 250 reply, so a callback
   * that throws would leave the client without its answer.
   */
  readonly onMail?: (mail: ReceivedMail) => void;
}

export interface SmtpSink {
  readonly port: number;
  /** Every line the sink received, in order; `[tls]` marks the upgrade. */
  readonly transcript: string[];
  readonly mails: ReceivedMail[];
  close(): Promise<void>;
}

const decode = (text: string) => Buffer.from(text, 'base64').toString('utf8');

/**
 * A small SMTP submission server on loopback, for the relay's tests and the demo backend: EHLO,
 * STARTTLS with the loopback certificate, AUTH LOGIN and PLAIN, MAIL, RCPT, DATA, QUIT. Mail
 * before authentication, and authentication before TLS, are refused.
 */
export async function startSmtpSink(options: SmtpSinkOptions): Promise<SmtpSink> {
  const certificate = loopbackCertificate();
  const context = createSecureContext(certificate);
  const transcript: string[] = [];
  const mails: ReceivedMail[] = [];
  // Only a missing option gets the default: an empty list stays empty, and EHLO then has no AUTH
  // line.
  const mechanisms = options.mechanisms ?? ['LOGIN', 'PLAIN'];
  const offerStartTls = options.startTls ?? true;

  const serve = (plain: Socket) => {
    // Points at the TLS socket after the upgrade; reply reads it on each call, so later answers go
    // out encrypted.
    let socket: Socket = plain;
    let secure = false;
    let user: string | undefined;
    let buffer = '';
    let step: 'command' | 'login-user' | 'login-password' | 'plain' | 'data' = 'command';
    let loginUser = '';
    let envelope: { from: string; to: string[] } | undefined;
    let data: string[] = [];
    const reply = (text: string) => socket.write(`${text}\r\n`);
    const ehlo = () => {
      const lines = ['127.0.0.1 at your service'];
      if (offerStartTls && !secure) lines.push('STARTTLS');
      if (mechanisms.length > 0) lines.push(`AUTH ${mechanisms.join(' ')}`);
      lines.push('8BITMIME');
      lines.forEach((line, index) => {
        reply(`250${index === lines.length - 1 ? ' ' : '-'}${line}`);
      });
    };
    const finishAuth = (name: string, password: string) => {
      // Reset before the check, so that after a refusal the next line is read as a command again.
      step = 'command';
      if (name === options.user && password === options.password) {
        user = name;
        reply('235 2.7.0 Authentication successful');
      } else {
        reply('535-5.7.8 Username and Password not accepted.');
        reply('535 5.7.8 Try again later');
      }
    };
    const onLine = (line: string) => {
      // Tested before any command, so a body line such as 'QUIT' is stored as text.
      if (step === 'data') {
        if (line === '.') {
          step = 'command';
          const mail = {
            from: envelope?.from ?? '',
            to: envelope?.to ?? [],
            data: data.join('\r\n'),
            user: user ?? '',
          };
          mails.push(mail);
          options.onMail?.(mail);
          // The next mail needs a new MAIL command, but the login stays valid for the connection.
          envelope = undefined;
          reply('250 2.0.0 OK queued');
        } else {
          // SMTP clients double a leading dot so that a body line can't end the message; '..a' is
          // stored as '.a'.
          data.push(line.startsWith('..') ? line.slice(1) : line);
        }
        return;
      }
      if (step === 'login-user') {
        // Placeholders stand in for the credential lines, which keeps names and passwords out of
        // the transcript.
        transcript.push('[user name]');
        loginUser = decode(line);
        step = 'login-password';
        reply(`334 ${Buffer.from('Password:').toString('base64')}`);
        return;
      }
      if (step === 'login-password') {
        transcript.push('[password]');
        finishAuth(loginUser, decode(line));
        return;
      }
      if (step === 'plain') {
        transcript.push('[credentials]');
        // PLAIN packs three parts separated by NUL: '\0user\0pw' splits into '', 'user' and 'pw',
        // and the first is skipped.
        const [, name = '', password = ''] = decode(line).split('\0');
        finishAuth(name, password);
        return;
      }
      transcript.push(line);
      const verb = line.split(' ')[0]?.toUpperCase() ?? '';
      if (verb === 'EHLO') ehlo();
      else if (verb === 'STARTTLS' && offerStartTls && !secure) {
        // Has to leave on the plain socket: the client starts its handshake after reading it.
        reply('220 2.0.0 Ready to start TLS');
        // From here the plain socket carries TLS records, which onData would otherwise try to read
        // as command lines.
        plain.removeAllListeners('data');
        const upgraded = new TLSSocket(plain, { isServer: true, secureContext: context });
        upgraded.on('secure', () => transcript.push('[tls]'));
        upgraded.on('data', (chunk: Buffer) => onData(chunk));
        upgraded.on('error', () => upgraded.destroy());
        socket = upgraded;
        secure = true;
      } else if (verb === 'AUTH') {
        const mechanism = line.split(' ')[1]?.toUpperCase() ?? '';
        if (!secure) reply('530 5.7.0 Must issue a STARTTLS command first');
        else if (mechanism === 'LOGIN' && mechanisms.includes('LOGIN')) {
          step = 'login-user';
          reply(`334 ${Buffer.from('Username:').toString('base64')}`);
        } else if (mechanism === 'PLAIN' && mechanisms.includes('PLAIN')) {
          step = 'plain';
          reply('334 ');
        } else reply('504 5.5.4 Unrecognized authentication type');
      } else if (verb === 'MAIL') {
        // A user is set by a successful AUTH, which itself needs TLS, so this one check covers
        // both conditions.
        if (!user) reply('530 5.7.0 Authentication required');
        else {
          // A repeated MAIL starts a fresh envelope and drops the recipients gathered so far.
          envelope = { from: /<(.*)>/.exec(line)?.[1] ?? '', to: [] };
          reply('250 2.1.0 OK');
        }
      } else if (verb === 'RCPT') {
        if (!envelope) reply('503 5.5.1 MAIL first');
        else {
          envelope.to.push(/<(.*)>/.exec(line)?.[1] ?? '');
          reply('250 2.1.5 OK');
        }
      } else if (verb === 'DATA') {
        if (!envelope || envelope.to.length === 0) reply('503 5.5.1 RCPT first');
        else {
          step = 'data';
          data = [];
          reply('354 Go ahead');
        }
      } else if (verb === 'QUIT') {
        reply('221 2.0.0 Bye');
        socket.end();
      } else reply('502 5.5.2 Command not recognized');
    };
    const onData = (chunk: Buffer) => {
      // A chunk may hold part of a line or several: 'MAIL FR' waits here until 'OM:<a>\r\n'
      // completes it.
      buffer += chunk.toString('utf8');
      let end = buffer.indexOf('\n');
      while (end >= 0) {
        const line = buffer.slice(0, end).replace(/\r$/, '');
        buffer = buffer.slice(end + 1);
        onLine(line);
        end = buffer.indexOf('\n');
      }
    };
    plain.on('data', onData);
    // An 'error' event without a listener would be thrown and could end the process, for example
    // on a connection reset.
    plain.on('error', () => plain.destroy());
    reply('220 127.0.0.1 ESMTP loopback sink');
  };

  const server: Server = createServer(serve);
  // Port 0 lets the system pick a free one, so several sinks can run side by side; the real number
  // is read afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    port,
    transcript,
    mails,
    close: () =>
      new Promise<void>((resolve) => {
        // The callback fires once open connections have ended too, so a client that stays
        // connected keeps this promise pending.
        server.close(() => resolve());
      }),
  };
}

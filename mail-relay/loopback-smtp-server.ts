import type { AddressInfo } from 'node:net';
import PostalMime from 'postal-mime';
import { generate } from 'selfsigned';
import { SMTPServer, type SMTPServerOptions } from 'smtp-server';

// For the relay's tests and the demo backend only: a submission server on loopback whose
// certificate is made at start and trusted by no one but the caller.

/** A mail the server accepted: its envelope, the account that sent it and the message as read back. */
export interface ReceivedMail {
  readonly from: string;
  readonly to: readonly string[];
  /** The account that authenticated. */
  readonly user: string;
  readonly subject: string;
  readonly text: string;
  /** The message as it came after DATA. */
  readonly raw: string;
}

/** One authentication attempt: its mechanism and whether the connection was already under TLS. */
export interface AuthAttempt {
  readonly method: string;
  readonly secure: boolean;
}

export interface LoopbackSmtpOptions {
  /** The account that may send. */
  readonly user: string;
  readonly password: string;
  /** Offer STARTTLS (true). */
  readonly startTls?: boolean;
  /** The AUTH mechanisms offered (LOGIN and PLAIN); none at all turns AUTH off and lets mail in unauthenticated. */
  readonly mechanisms?: readonly string[];
  readonly onMail?: (mail: ReceivedMail) => void;
}

export interface LoopbackSmtpServer {
  readonly port: number;
  /** The self-signed certificate (PEM) a client trusts to reach this server. */
  readonly certificate: string;
  readonly authAttempts: AuthAttempt[];
  /** Senders named by MAIL FROM, whether or not a message followed. */
  readonly envelopes: string[];
  readonly mails: ReceivedMail[];
  close(): Promise<void>;
}

let certificate: Promise<{ key: string; cert: string }> | undefined;

/** One throwaway certificate for 127.0.0.1 per process. */
function loopbackCertificate(): Promise<{ key: string; cert: string }> {
  certificate ??= generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
  }).then((pems) => ({ key: pems.private, cert: pems.cert }));
  return certificate;
}

async function readMessage(stream: NodeJS.ReadableStream): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk));
  return Buffer.concat(chunks).toString('utf8');
}

export async function startLoopbackSmtpServer(options: LoopbackSmtpOptions): Promise<LoopbackSmtpServer> {
  const { key, cert } = await loopbackCertificate();
  const mechanisms = options.mechanisms ?? ['LOGIN', 'PLAIN'];
  const authAttempts: AuthAttempt[] = [];
  const envelopes: string[] = [];
  const mails: ReceivedMail[] = [];
  const disabledCommands = [
    ...(options.startTls === false ? ['STARTTLS'] : []),
    ...(mechanisms.length === 0 ? ['AUTH'] : []),
  ];
  const settings: SMTPServerOptions = {
    key,
    cert,
    logger: false,
    disableReverseLookup: true,
    authMethods: [...mechanisms],
    authOptional: mechanisms.length === 0,
    disabledCommands,
    onAuth(auth, session, callback) {
      authAttempts.push({ method: auth.method, secure: session.secure });
      if (auth.username === options.user && auth.password === options.password) {
        callback(null, { user: auth.username });
      } else {
        callback(new Error('Username and Password not accepted'));
      }
    },
    onMailFrom(address, _session, callback) {
      envelopes.push(address.address);
      callback();
    },
    onData(stream, session, callback) {
      readMessage(stream)
        .then(async (raw) => {
          const parsed = await PostalMime.parse(raw);
          const mail: ReceivedMail = {
            from: session.envelope.mailFrom ? session.envelope.mailFrom.address : '',
            to: session.envelope.rcptTo.map((recipient) => recipient.address),
            user: typeof session.user === 'string' ? session.user : '',
            subject: parsed.subject ?? '',
            text: (parsed.text ?? '').replace(/\r\n/g, '\n'),
            raw,
          };
          mails.push(mail);
          options.onMail?.(mail);
          callback();
        })
        .catch((error: unknown) =>
          callback(error instanceof Error ? error : new Error('Unreadable message')),
        );
    },
  };
  const server = new SMTPServer(settings);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  return {
    port: (server.server.address() as AddressInfo).port,
    certificate: cert,
    authAttempts,
    envelopes,
    mails,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

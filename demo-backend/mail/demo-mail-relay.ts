import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { GraphQLApplicationFacts } from '../../mail-relay/application-facts';
import { createMailRelay } from '../../mail-relay/mail-relay';
import { SMTP_CONNECT_TIMEOUT_MS } from '../../mail-relay/smtp-client';
import { loopbackCertificate, type ReceivedMail, startSmtpSink } from '../../mail-relay/smtp-sink';

/** A mail as `/__demo/mails` lists it: the envelope, the decoded subject and the plain text. */
export interface DemoMail {
  readonly from: string;
  readonly to: readonly string[];
  readonly subject: string;
  readonly text: string;
}

function decodedSubject(data: string): string {
  const header = /^Subject: (.*)$/m.exec(data)?.[1] ?? '';
  return header.replace(/=\?UTF-8\?B\?([^?]*)\?=/g, (_all, encoded: string) =>
    Buffer.from(encoded, 'base64').toString('utf8'),
  );
}

export function demoMailOf(mail: ReceivedMail): DemoMail {
  const body = mail.data.split('\r\n\r\n').slice(1).join('\r\n\r\n');
  return {
    from: mail.from,
    to: mail.to,
    subject: decodedSubject(mail.data),
    text: Buffer.from(body.replace(/\r\n/g, ''), 'base64').toString('utf8').replace(/\r\n/g, '\n'),
  };
}

export interface DemoMailRelay {
  readonly handle: (req: IncomingMessage, res: ServerResponse, path: string) => Promise<void>;
  close(): Promise<void>;
}

/**
 * The mail relay as the demo backend mounts it: it asks the demo's own API and mails through an
 * SMTP server in this process (STARTTLS with the loopback certificate), whose mails the demo
 * controls list. The mailbox password is made up at each start and never leaves the process.
 */
export async function startDemoMailRelay(options: {
  readonly apiUrl: () => string;
  readonly onMail: (mail: DemoMail) => void;
  readonly log?: (line: string) => void;
}): Promise<DemoMailRelay> {
  const account = { user: 'support@kelvra.demo', password: randomBytes(12).toString('base64url') };
  const sink = await startSmtpSink({ ...account, onMail: (mail) => options.onMail(demoMailOf(mail)) });
  const relay = createMailRelay({
    facts: {
      factsFor: (token, request) =>
        new GraphQLApplicationFacts({
          apiUrl: options.apiUrl(),
          apiVersion: '1.0.0',
          appVersion: process.env.RELAY_APP_VERSION ?? '1.0.0',
          apiEnv: 'prod',
        }).factsFor(token, request),
    },
    smtp: {
      host: '127.0.0.1',
      port: sink.port,
      ...account,
      connectTimeoutMs: SMTP_CONNECT_TIMEOUT_MS,
      trustedCertificates: loopbackCertificate().cert,
    },
    log: options.log,
  });
  return { handle: relay, close: () => sink.close() };
}

import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { GraphQLApplicationFacts } from '../../mail-relay/application-facts';
import { type ReceivedMail, startLoopbackSmtpServer } from '../../mail-relay/loopback-smtp-server';
import { createMailRelay } from '../../mail-relay/mail-relay';
import { SMTP_CONNECT_TIMEOUT_MS } from '../../mail-relay/smtp-mail';

/** A mail as `/__demo/mails` lists it: the envelope, the decoded subject and the plain text. */
export interface DemoMail {
  readonly from: string;
  readonly to: readonly string[];
  readonly subject: string;
  readonly text: string;
}

export interface DemoMailRelay {
  readonly handle: (req: IncomingMessage, res: ServerResponse, path: string) => Promise<void>;
  close(): Promise<void>;
}

/**
 * The mail relay as the demo backend mounts it: it asks the demo's own API and mails through an
 * SMTP server in this process (STARTTLS with a certificate made at start), whose mails the demo
 * controls list. The mailbox password is made up at each start and never leaves the process.
 */
export async function startDemoMailRelay(options: {
  readonly apiUrl: () => string;
  readonly onMail: (mail: DemoMail) => void;
  readonly log?: (line: string) => void;
}): Promise<DemoMailRelay> {
  const account = { user: 'support@kelvra.demo', password: randomBytes(12).toString('base64url') };
  const server = await startLoopbackSmtpServer({
    ...account,
    onMail: ({ from, to, subject, text }: ReceivedMail) => options.onMail({ from, to, subject, text }),
  });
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
      port: server.port,
      ...account,
      connectTimeoutMs: SMTP_CONNECT_TIMEOUT_MS,
      trustedCertificates: server.certificate,
    },
    log: options.log,
  });
  return { handle: relay, close: () => server.close() };
}

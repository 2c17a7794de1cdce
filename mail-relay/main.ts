/*
 * Builds the SMTP settings and the API client from environment variables, joins them in a relay
 * and serves it over HTTP. Settings are read once at load, so a change needs a restart, and a
 * missing required one ends the process before the port opens.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { GraphQLApplicationFacts } from './application-facts';
import { createMailRelay } from './mail-relay';
import { SMTP_CONNECT_TIMEOUT_MS, SMTP_SUBMISSION_PORT, type SmtpSettings } from './smtp-mail';

// The relay on its own: `npx tsx mail-relay/main.ts`, behind a TLS-terminating proxy. Its
// settings come from the environment only (see .env.example); none of them reaches the app.

function required(name: string): string {
  const value = process.env[name];
  // An empty value counts as missing too.
  if (!value) {
    console.error(`mail relay: the setting ${name} is missing`);
    process.exit(1);
  }
  return value;
}

const smtp: SmtpSettings = {
  host: required('SMTP_HOST'),
  port: Number(process.env.SMTP_PORT ?? SMTP_SUBMISSION_PORT),
  user: required('SMTP_USER'),
  password: required('SMTP_PASSWORD'),
  connectTimeoutMs: SMTP_CONNECT_TIMEOUT_MS,
  trustedCertificates: process.env.SMTP_TRUSTED_CA_FILE
    ? readFileSync(process.env.SMTP_TRUSTED_CA_FILE, 'utf8')
    : undefined,
};
const facts = new GraphQLApplicationFacts({
  apiUrl: required('RELAY_API_URL'),
  apiVersion: process.env.RELAY_API_VERSION ?? '1',
  appVersion: required('RELAY_APP_VERSION'),
  apiEnv: process.env.RELAY_API_ENV === 'dev' ? 'dev' : 'prod',
});
const appOrigin = process.env.RELAY_APP_ORIGIN;
const relay = createMailRelay({ facts, smtp, log: (line) => console.log(line) });

const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://relay');
  // the app's pages call from their own origin
  if (appOrigin && req.headers.origin === appOrigin) {
    // Set before the relay runs, so its refusals carry these headers as well and the page can read
    // their message.
    res.setHeader('access-control-allow-origin', appOrigin);
    res.setHeader('access-control-allow-headers', 'authorization, content-type');
    res.setHeader('access-control-allow-methods', 'POST');
    res.setHeader('vary', 'origin');
  }
  // A browser's preflight carries no token and the relay answers 405 to anything but POST, so it
  // is settled here.
  if (req.method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }
  // Only the path is passed on; a query string would break the relay's exact comparison.
  void relay(req, res, url.pathname);
});
const port = Number(process.env.PORT ?? 8090);
server.listen(port, () => console.log(`mail relay: listening on port ${port}`));

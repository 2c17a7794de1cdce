/*
 * Runs the relay over real HTTP and SMTP connections on loopback, with only the API lookup
 * replaced by a table. A test calls `startRelay`, sends requests with `post`, then checks the HTTP
 * status against what the SMTP sink recorded. Both servers and the log live in module variables
 * that `afterEach` closes or clears, so a test should start one relay only, and these tests cannot
 * run concurrently.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import type { ApplicationFacts, ApplicationFactsSource } from './application-facts';
import { type LoopbackSmtpServer, startLoopbackSmtpServer } from './loopback-smtp-server';
import { createMailRelay, type RelayLimits } from './mail-relay';

/**
 * Used on both sides: the account the sink accepts and the one the relay logs in with. Its user is
 * also the expected sender.
 */
const ACCOUNT = { user: 'support@kelvra.test', password: 'mailbox-secret-14' };
const CAPTAIN_TOKEN = 'captain-token';
const STRANGER_TOKEN = 'stranger-token';

/**
 * The two entries differ only in `userId`: 2 is among the captains and 9 is not, so a refusal of
 * the second token comes from the captain check alone.
 */
const FACTS: Record<string, ApplicationFacts> = {
  [CAPTAIN_TOKEN]: {
    userId: 2,
    team: { name: 'Заря', captainIds: [2, 1102] },
    tournamentEmail: 'info@league.test',
    championships: [{ id: 12, name: 'Кубок Сибири 2027' }],
  },
  [STRANGER_TOKEN]: {
    userId: 9,
    team: { name: 'Заря', captainIds: [2, 1102] },
    tournamentEmail: 'info@league.test',
    championships: [{ id: 12, name: 'Кубок Сибири 2027' }],
  },
};

/**
 * A token outside the table yields undefined, which the relay treats as one the API did not
 * accept.
 */
const facts: ApplicationFactsSource = { factsFor: async (token) => FACTS[token] };

let sink: LoopbackSmtpServer | undefined;
let server: Server | undefined;
const logLines: string[] = [];

afterEach(async () => {
  // The HTTP server goes first, so that no request is still running when the sink closes. The SMTP
  // failure test has already closed its sink, so `close` must also settle on a second call.
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  await sink?.close();
  server = undefined;
  sink = undefined;
  // Emptied in place, since the relay's `log` callback pushes into this same array.
  logLines.length = 0;
});

async function startRelay(
  options: { limits?: RelayLimits; facts?: ApplicationFactsSource } = {},
): Promise<string> {
  // The sink has to listen first: its port and certificate go into the relay's settings.
  sink = await startLoopbackSmtpServer(ACCOUNT);
  const relay = createMailRelay({
    facts: options.facts ?? facts,
    smtp: {
      host: '127.0.0.1',
      port: sink.port,
      ...ACCOUNT,
      connectTimeoutMs: 5000,
      trustedCertificates: sink.certificate,
    },
    limits: options.limits,
    log: (line) => logLines.push(line),
  });
  // The promise can be dropped because the relay turns its own failures into responses. `req.url`
  // holds only a path, so the base serves just to make it parseable.
  server = createServer((req, res) => void relay(req, res, new URL(req.url ?? '/', 'http://x').pathname));
  await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

const application = {
  tournamentId: 1,
  championshipId: 12,
  teamId: 1,
  body: 'Иванов Иван Иванович - 01.02.2000 - Защитник - #7\n',
};

/**
 * A string body goes out unchanged, which lets a case send broken JSON. Without a token the header
 * is left out altogether.
 */
function post(url: string, body: unknown, token: string | undefined) {
  return fetch(`${url}/applications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('the mail relay', () => {
  it("mails a captain's application to the tournament's own address, under the API's names", async () => {
    const url = await startRelay();
    const answer = await post(
      url,
      { ...application, to: 'attacker@evil.test', subject: 'Другое' },
      CAPTAIN_TOKEN,
    );
    expect(answer.status).toBe(200);
    const [mail] = sink?.mails ?? [];
    expect(mail?.to).toEqual(['info@league.test']);
    expect(mail?.from).toBe(ACCOUNT.user);
    expect(mail?.subject).toBe('Заявка на Кубок Сибири 2027 от команды Заря');
    // The sink turns CRLF back into LF when it reads the text, so the body can be compared exactly
    // as posted.
    expect(mail?.text).toBe(application.body);
    expect(mail?.raw).not.toContain('evil.test');
  });

  it.each([
    ['no token', undefined, application, 401],
    ['a token the API does not accept', 'forged', application, 401],
    ['a user who does not captain the team', STRANGER_TOKEN, application, 403],
    ['a championship of another tournament', CAPTAIN_TOKEN, { ...application, championshipId: 3 }, 403],
    ['no ids', CAPTAIN_TOKEN, { body: 'text' }, 400],
    ['no JSON', CAPTAIN_TOKEN, '{"tournamentId":', 400],
  ])('refuses %s and sends nothing', async (_case, token, body, status) => {
    const url = await startRelay();
    const answer = await post(url, body, token);
    expect(answer.status).toBe(status);
    expect(sink?.mails).toHaveLength(0);
    // No login attempt shows that the relay refused before it turned to SMTP, not that the mail
    // server rejected the mail.
    expect(sink?.authAttempts).toHaveLength(0);
  });

  it('keeps line breaks of the names out of the headers', async () => {
    const url = await startRelay({
      facts: {
        factsFor: async () => ({
          userId: 2,
          team: { name: 'Заря\r\nBcc: victim@evil.test', captainIds: [2] },
          tournamentEmail: 'info@league.test\r\n',
          championships: [{ id: 12, name: 'Кубок\nX-Injected: yes' }],
        }),
      },
    });
    // The address ends in a line break, yet the answer is 200: the relay flattens and trims it
    // before checking its form.
    expect((await post(url, application, CAPTAIN_TOKEN)).status).toBe(200);
    const [mail] = sink?.mails ?? [];
    expect(mail?.to).toEqual(['info@league.test']);
    // With the `m` flag `^` matches at the start of each line, so the same words inside the
    // subject are allowed while a header of their own is not.
    expect(mail?.raw).not.toMatch(/^Bcc:/im);
    expect(mail?.raw).not.toMatch(/^X-Injected:/im);
    expect(mail?.subject).toBe('Заявка на Кубок X-Injected: yes от команды Заря Bcc: victim@evil.test');
  });

  it('refuses an application over the size limit and a user over the rate limit', async () => {
    // The order counts. The 500-character body exceeds 400 bytes and is refused before the rate
    // limiter is asked, so it uses no slot; the next post takes the only one and the third gets
    // 429.
    const url = await startRelay({ limits: { maxRequestBytes: 400, mailsPerWindow: 1, windowMs: 60_000 } });
    expect((await post(url, { ...application, body: 'x'.repeat(500) }, CAPTAIN_TOKEN)).status).toBe(413);
    expect((await post(url, application, CAPTAIN_TOKEN)).status).toBe(200);
    expect((await post(url, application, CAPTAIN_TOKEN)).status).toBe(429);
    expect(sink?.mails).toHaveLength(1);
  });

  it("answers an SMTP failure with the client's text and logs neither the password nor the token", async () => {
    const url = await startRelay();
    // Closing the sink after the relay has its port leaves nobody listening there, so the
    // connection is refused. That is no `RelayRefusal`, hence the 502 carrying the error's own
    // text.
    await sink?.close();
    const answer = await post(url, application, CAPTAIN_TOKEN);
    expect(answer.status).toBe(502);
    expect(((await answer.json()) as { message: string }).message).toMatch(/ECONNREFUSED 127\.0\.0\.1:\d+/);
    const logged = logLines.join('\n');
    expect(logged).toContain('POST /applications 502');
    expect(logged).not.toContain(ACCOUNT.password);
    expect(logged).not.toContain(CAPTAIN_TOKEN);
  });
});

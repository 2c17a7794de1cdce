import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ApplicationFactsSource, ApplicationRequest } from './application-facts';
import { type OutgoingMail, oneLine, type SmtpSettings, sendMail } from './smtp-mail';

/** The path the app posts an application to, below the relay's base. */
export const APPLICATION_PATH = '/applications';

export interface RelayLimits {
  /** Largest request body in bytes. */
  readonly maxRequestBytes: number;
  /** Mails one user may send within `windowMs`. */
  readonly mailsPerWindow: number;
  readonly windowMs: number;
}

export const DEFAULT_LIMITS: RelayLimits = {
  maxRequestBytes: 32 * 1024,
  mailsPerWindow: 5,
  windowMs: 10 * 60_000,
};

export interface MailRelayOptions {
  readonly facts: ApplicationFactsSource;
  readonly smtp: SmtpSettings;
  readonly limits?: RelayLimits;
  /** The SMTP exchange; the real one unless a test gives another. */
  readonly send?: (settings: SmtpSettings, mail: OutgoingMail) => Promise<void>;
  readonly now?: () => number;
  /** One line per request: method, path and status, never a header, token or body. */
  readonly log?: (line: string) => void;
}

class RelayRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header.trim()) : null;
  return match?.[1];
}

async function readBody(req: IncomingMessage, limit: number): Promise<string> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > limit) throw new RelayRefusal(413, 'The application is too long');
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const part = chunk as Buffer;
    size += part.length;
    if (size > limit) throw new RelayRefusal(413, 'The application is too long');
    chunks.push(part);
  }
  return Buffer.concat(chunks).toString('utf8');
}

const isId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;

/** Only the three ids and the body are read: a recipient or subject sent by the app is ignored. */
function readApplication(text: string): ApplicationRequest & { readonly body: string } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new RelayRefusal(400, 'The application is not JSON');
  }
  const fields = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const { tournamentId, championshipId, teamId, body } = fields;
  if (!isId(tournamentId) || !isId(championshipId) || !isId(teamId) || typeof body !== 'string') {
    throw new RelayRefusal(400, 'The application needs a tournament, a championship, a team and a text');
  }
  return { tournamentId, championshipId, teamId, body };
}

/** A plausible single address: nothing that could add a recipient or a header. */
function isMailAddress(text: string): boolean {
  return /^[^\s@<>,;"]+@[^\s@<>,;"]+\.[^\s@<>,;"]+$/.test(text);
}

/** Counts each user's mails in a sliding window. */
class RateLimiter {
  private readonly sent = new Map<number, number[]>();

  constructor(
    private readonly limits: RelayLimits,
    private readonly now: () => number,
  ) {}

  take(userId: number): boolean {
    const since = this.now() - this.limits.windowMs;
    const recent = (this.sent.get(userId) ?? []).filter((time) => time > since);
    if (recent.length >= this.limits.mailsPerWindow) {
      this.sent.set(userId, recent);
      return false;
    }
    recent.push(this.now());
    this.sent.set(userId, recent);
    return true;
  }
}

function answer(res: ServerResponse, status: number, payload: Record<string, unknown>): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(JSON.stringify(payload));
}

/**
 * The mail relay: takes a captain's application from the app (the user's bearer token, three ids
 * and the text), checks with the API that the caller captains the team and that the championship
 * is the tournament's, and mails it from the support mailbox to the tournament's own address.
 * The mailbox's password stays here; the app never names a recipient.
 */
export function createMailRelay(
  options: MailRelayOptions,
): (req: IncomingMessage, res: ServerResponse, path: string) => Promise<void> {
  const limits = options.limits ?? DEFAULT_LIMITS;
  const now = options.now ?? Date.now;
  const send = options.send ?? sendMail;
  const log = options.log ?? (() => undefined);
  const rate = new RateLimiter(limits, now);

  const handle = async (req: IncomingMessage): Promise<void> => {
    const token = bearerToken(req);
    if (!token) throw new RelayRefusal(401, 'Sign in to send an application');
    const application = readApplication(await readBody(req, limits.maxRequestBytes));
    const facts = await options.facts.factsFor(token, application);
    if (!facts) throw new RelayRefusal(401, 'Sign in to send an application');
    if (!facts.team?.captainIds.includes(facts.userId)) {
      throw new RelayRefusal(403, 'Only a captain of the team sends its application');
    }
    const championship = facts.championships.find((item) => item.id === application.championshipId);
    if (!championship) throw new RelayRefusal(403, 'The championship is not one of the tournament');
    const recipient = facts.tournamentEmail ? oneLine(facts.tournamentEmail).trim() : '';
    if (!isMailAddress(recipient)) throw new RelayRefusal(422, 'The tournament has no contact e-mail');
    if (!rate.take(facts.userId)) throw new RelayRefusal(429, 'Too many applications: try again later');
    await send(options.smtp, {
      to: [recipient],
      subject: oneLine(`Заявка на ${championship.name} от команды ${facts.team.name}`),
      text: application.body,
    });
  };

  return async (req, res, path) => {
    let status = 200;
    try {
      if (path !== APPLICATION_PATH) throw new RelayRefusal(404, 'Not found');
      if (req.method !== 'POST') throw new RelayRefusal(405, 'Method not allowed');
      await handle(req);
      answer(res, 200, { sent: true });
    } catch (error) {
      if (error instanceof RelayRefusal) {
        status = error.status;
        answer(res, status, { message: error.message });
      } else {
        // the SMTP or API failure's own text, which names no credential
        status = 502;
        answer(res, status, {
          message: error instanceof Error ? error.message : 'The mail could not be sent',
        });
      }
    } finally {
      log(`mail relay: ${req.method ?? 'GET'} ${path} ${status}`);
    }
  };
}

import type { UserTokenSource } from '../../core/backend/user-token';

export { MailServiceKey } from './mail-service-key';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** The relay refused or could not send the mail; the text is the relay's own. */
export class MailRelayError extends Error {
  override readonly name = 'MailRelayError';
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * Outgoing mail. A browser cannot speak SMTP and the mailbox's password must not ship, so the
 * app hands the captain's application to the mail relay with the user's token; the relay checks
 * the captain, finds the organiser's address and names the mail itself, then sends it over SMTP.
 * Completes once the mail server has accepted the mail.
 */
export class MailService {
  constructor(
    /** The relay's base, such as https://mail.example.org (a build setting). */
    private readonly relayUrl: string,
    private readonly tokens: UserTokenSource,
    private readonly fetchImpl: FetchFunction = (input, init) => globalThis.fetch(input, init),
  ) {}

  async sendApplication(application: {
    readonly tournamentId: number;
    readonly championshipId: number;
    readonly teamId: number;
    readonly text: string;
  }): Promise<void> {
    const token = await this.tokens.readAccessToken();
    const answer = await this.fetchImpl(`${this.relayUrl}/applications`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify({
        tournamentId: application.tournamentId,
        championshipId: application.championshipId,
        teamId: application.teamId,
        body: application.text,
      }),
    });
    if (answer.ok) return;
    let message = `The mail relay answered ${answer.status}`;
    try {
      const body: unknown = await answer.json();
      const text = (body as { message?: unknown } | null)?.message;
      if (typeof text === 'string' && text !== '') message = text;
    } catch {
      // no readable body: the status says enough
    }
    throw new MailRelayError(answer.status, message);
  }
}

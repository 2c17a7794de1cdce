// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signIn } from '../../../demo-backend/test-server';
import { setUpTestServer } from '../../../demo-backend/test-server-hooks';
import { MailRelayError, MailService } from './mail-service';

const server = setUpTestServer({ onCodeSent: () => undefined });

/**
 * Holds ids and text only; the recipient and subject expected below are added on the server's
 * side. The text must arrive unchanged, including its final line break.
 */
const application = {
  tournamentId: 1,
  championshipId: 12,
  teamId: 1,
  text: 'Иванов Иван Иванович - 01.02.2000 - Защитник - #7\n',
};
/**
 * With an undefined token the service leaves out the authorization header, which is the signed-out
 * case.
 */
const serviceFor = (token: string | undefined) =>
  new MailService(`${server.url}/mail`, { readAccessToken: async () => token });

describe('MailService against the demo relay', () => {
  it("hands the captain's application to the relay with the user's token", async () => {
    await serviceFor(await signIn(server, '+79130000002')).sendApplication(application);
    expect(server.recorders.mails).toMatchObject([
      {
        to: ['info@sfl.kelvra.demo'],
        subject: 'Заявка на Кубок Сибири 2027 от команды Заря',
        text: application.text,
      },
    ]);
  });

  // The token is given as a function so that signing in happens inside the test, not while this
  // table is being built.
  it.each([
    ['signed out', async () => undefined, 401, 'Sign in to send an application'],
    [
      'not the captain',
      async () => signIn(server, '+79130000003'),
      403,
      'Only a captain of the team sends its application',
    ],
  ])('fails with the relay’s reason when %s', async (_case, token, status, message) => {
    // Turns the rejection into a value. If the call succeeded, `failure` would be undefined and
    // the class check would fail.
    const failure = await serviceFor(await token())
      .sendApplication(application)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MailRelayError);
    // Expects the reason from the reply's body, not the service's fallback text, "The mail relay
    // answered 401".
    expect(failure).toMatchObject({ status, message });
    expect(server.recorders.mails).toHaveLength(0);
  });
});

/*
 * Sends mail through sendMail to a loopback SMTP server and then checks authMechanisms and
 * smtpFailure directly on hand-written input. In the server tests, serve starts a server, keeps it
 * in the shared variable and returns settings that match it; sendMail runs next, and the
 * assertions read what the server recorded. The hook after each test closes that server, so no
 * test sees another's attempts or mails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  type LoopbackSmtpOptions,
  type LoopbackSmtpServer,
  startLoopbackSmtpServer,
} from './loopback-smtp-server';
import { authMechanisms, NO_AUTH_METHOD_TEXT, type SmtpSettings, sendMail, smtpFailure } from './smtp-mail';

const ACCOUNT = { user: 'support@kelvra.test', password: 'mailbox-secret' };
const MAIL = {
  to: ['info@league.test'],
  subject: 'Заявка на Кубок от команды Заря',
  text: 'Иванов Иван - 01.02.2000\nСоколова Ольга - 03.04.2001\n',
};

let server: LoopbackSmtpServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/**
 * The settings carry the account the server was started with and its certificate as authority;
 * without the latter, sendMail would reject the TLS handshake. Options are spread last, so a test
 * can override the account too.
 */
async function serve(options: Partial<LoopbackSmtpOptions> = {}): Promise<SmtpSettings> {
  server = await startLoopbackSmtpServer({ ...ACCOUNT, ...options });
  return {
    host: '127.0.0.1',
    port: server.port,
    ...ACCOUNT,
    connectTimeoutMs: 5000,
    trustedCertificates: server.certificate,
  };
}

describe('sending the application mail over SMTP', () => {
  // The first row lists PLAIN before LOGIN and still expects LOGIN: the choice follows the fixed
  // preference in chooseMechanism, not the server's order.
  it.each([
    [['PLAIN', 'LOGIN'], 'LOGIN'],
    [['LOGIN'], 'LOGIN'],
    [['PLAIN'], 'PLAIN'],
  ])('offered %j, authenticates with %s under TLS and delivers the message', async (offered, used) => {
    const settings = await serve({ mechanisms: offered });
    await sendMail(settings, MAIL);
    expect(server?.authAttempts).toEqual([{ method: used, secure: true }]);
    expect(server?.mails).toEqual([
      expect.objectContaining({
        from: ACCOUNT.user,
        to: ['info@league.test'],
        user: ACCOUNT.user,
        subject: MAIL.subject,
        text: MAIL.text,
      }),
    ]);
  });

  it.each([
    ['offers only other mechanisms', ['CRAM-MD5']],
    ['takes mail without any authentication', []],
  ])('fails with the known text and sends no envelope when the server %s', async (_case, offered) => {
    const settings = await serve({ mechanisms: offered });
    await expect(sendMail(settings, MAIL)).rejects.toThrow(NO_AUTH_METHOD_TEXT);
    expect(server?.authAttempts).toEqual([]);
    expect(server?.envelopes).toEqual([]);
  });

  it('reports a refused authentication with its code and reply, and keeps the password out of it', async () => {
    const settings = await serve();
    // Just the client's copy of the password changes. The catch turns the rejection into a value
    // for several checks; had the send succeeded, the value would be undefined and fail the first
    // one.
    const failure = await sendMail({ ...settings, password: 'wrong-secret' }, MAIL).catch(
      (error: Error) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(
      'Authentication Failed (code: 535), response:\nUsername and Password not accepted',
    );
    expect(String(failure)).not.toContain('wrong-secret');
    // AUTH carries the password in base64, so a search for the plain text alone would miss a
    // leaked command line.
    expect(String(failure)).not.toContain(Buffer.from('wrong-secret').toString('base64'));
    expect(server?.envelopes).toEqual([]);
  });

  it('fails before any authentication against a server without STARTTLS', async () => {
    const settings = await serve({ startTls: false });
    await expect(sendMail(settings, MAIL)).rejects.toThrow(/STARTTLS/);
    expect(server?.authAttempts).toEqual([]);
  });

  it('refuses a server whose certificate it cannot verify', async () => {
    const settings = await serve();
    await expect(sendMail({ ...settings, trustedCertificates: undefined }, MAIL)).rejects.toThrow(
      /certificate/,
    );
    expect(server?.authAttempts).toEqual([]);
  });

  it("reports a server it cannot reach with the client's text", async () => {
    const settings = await serve();
    // Closing first frees the port while the settings still name it, so the connection is refused.
    await server?.close();
    await expect(sendMail(settings, MAIL)).rejects.toThrow(/ECONNREFUSED/);
  });
});

describe('the mechanisms an EHLO reply offers', () => {
  it.each([
    ['250-host\n250-8BITMIME\n250 AUTH PLAIN LOGIN', ['PLAIN', 'LOGIN']],
    ['250-host\r\n250-AUTH=login\r\n250 SIZE 100', ['LOGIN']],
    ['250-host\n250 STARTTLS', []],
  ])('reads %j', (reply, offered) => {
    // Spreading the Set keeps insertion order, so this also checks that names come out in the
    // order announced.
    expect([...authMechanisms(reply)]).toEqual(offered);
  });
});

describe('the text of a failed send', () => {
  // Object.assign also overwrites the message when the fields hold one, as in the ETLS row; the
  // EAUTH row keeps 'Invalid login', which must not appear in the result.
  const clientError = (fields: Record<string, unknown>) => Object.assign(new Error('Invalid login'), fields);

  it.each([
    [
      'a refused login keeps every line of the reply, without their codes',
      clientError({
        code: 'EAUTH',
        responseCode: 535,
        response: '535-5.7.8 Username and Password not accepted.\n535 5.7.8 Try again later',
      }),
      'Authentication Failed (code: 535), response:\n5.7.8 Username and Password not accepted.\n5.7.8 Try again later',
    ],
    [
      'any other failure keeps the client text',
      clientError({ code: 'ETLS', message: 'Error upgrading connection with STARTTLS' }),
      'Error upgrading connection with STARTTLS',
    ],
    ['a thrown value that is no error', 'boom', 'The mail could not be sent'],
  ])('%s', (_case, error, text) => {
    expect(smtpFailure(error).message).toBe(text);
  });
});

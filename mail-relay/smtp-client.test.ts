/*
 * Checks the SMTP client's conversation with a local sink, from greeting to delivery and through
 * its failures. `serve` starts the sink and returns matching client settings; a test may alter
 * those, calls `sendMail`, and then reads the sink's transcript and mails. The sink is a module
 * variable closed after each test, so call `serve` once per test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NO_AUTH_METHOD_TEXT, type SmtpSettings, sendMail } from './smtp-client';
import { loopbackCertificate, type SmtpSink, type SmtpSinkOptions, startSmtpSink } from './smtp-sink';

const ACCOUNT = { user: 'support@kelvra.test', password: 'mailbox-secret' };
const MAIL = {
  to: ['info@league.test'],
  subject: 'Заявка на Кубок от команды Заря',
  text: 'Иванов Иван - 01.02.2000\n',
};

let sink: SmtpSink | undefined;
afterEach(async () => {
  await sink?.close();
  sink = undefined;
});

async function serve(options: Partial<SmtpSinkOptions> = {}): Promise<SmtpSettings> {
  // The options come last, so a test can override the account as well as the mechanisms or
  // STARTTLS.
  sink = await startSmtpSink({ ...ACCOUNT, ...options });
  return {
    host: '127.0.0.1',
    port: sink.port,
    ...ACCOUNT,
    connectTimeoutMs: 5000,
    trustedCertificates: loopbackCertificate().cert,
  };
}

/**
 * Keeps the first two words of a line, enough to compare the order of steps without their
 * arguments: `AUTH PLAIN abc` becomes `AUTH PLAIN`. It is a function so that the transcript is
 * read after the exchange.
 */
const commands = () => (sink?.transcript ?? []).map((line) => line.split(' ').slice(0, 2).join(' '));

describe('sending the application mail over SMTP', () => {
  it('upgrades to TLS before it authenticates, prefers LOGIN and delivers the message', async () => {
    // PLAIN is listed first, so choosing LOGIN shows a real preference and not just the server's
    // order.
    const settings = await serve({ mechanisms: ['PLAIN', 'LOGIN'] });
    await sendMail(settings, MAIL);
    // The whole list is compared, which fixes the order: a second EHLO follows the TLS upgrade,
    // because what the server said in clear text no longer counts, and only then come the
    // credentials.
    expect(commands()).toEqual([
      'EHLO kelvra-mail-relay',
      'STARTTLS',
      '[tls]',
      'EHLO kelvra-mail-relay',
      'AUTH LOGIN',
      '[user name]',
      '[password]',
      `MAIL FROM:<${ACCOUNT.user}>`,
      'RCPT TO:<info@league.test>',
      'DATA',
      'QUIT',
    ]);
    const [mail] = sink?.mails ?? [];
    expect(mail).toMatchObject({ from: ACCOUNT.user, to: ['info@league.test'], user: ACCOUNT.user });
    expect(mail?.data).toContain(`Subject: =?UTF-8?B?${Buffer.from(MAIL.subject).toString('base64')}?=`);
    // The first blank line parts headers from body. The body is base64 that may be wrapped, so its
    // line breaks are removed before decoding; the decoded text shows the original LF sent as
    // CRLF.
    const body = mail?.data.split('\r\n\r\n')[1] ?? '';
    expect(Buffer.from(body.replace(/\r\n/g, ''), 'base64').toString('utf8')).toBe(
      'Иванов Иван - 01.02.2000\r\n',
    );
  });

  it('sends PLAIN as one line of a zero byte, the user, a zero byte and the password when LOGIN is not offered', async () => {
    const settings = await serve({ mechanisms: ['PLAIN'] });
    await sendMail(settings, MAIL);
    expect(commands()).toContain('AUTH PLAIN');
    expect(commands()).toContain('[credentials]');
    expect(sink?.mails).toHaveLength(1);
  });

  it('fails with the known text and sends no envelope when neither LOGIN nor PLAIN is offered', async () => {
    const settings = await serve({ mechanisms: [] });
    await expect(sendMail(settings, MAIL)).rejects.toThrow(NO_AUTH_METHOD_TEXT);
    // No MAIL command means that the client gave up before it named a sender.
    expect(commands().some((line) => line.startsWith('MAIL'))).toBe(false);
  });

  it('reports a refused authentication with its code and every line of the reply', async () => {
    const settings = await serve();
    // A string given to `toThrow` need only be contained in the message. The code appears once,
    // and the reply's lines follow without it, joined by line feeds.
    await expect(sendMail({ ...settings, password: 'wrong' }, MAIL)).rejects.toThrow(
      'Authentication Failed (code: 535), response:\n5.7.8 Username and Password not accepted.\n5.7.8 Try again later',
    );
    expect(commands().some((line) => line.startsWith('MAIL'))).toBe(false);
  });

  it('fails before any authentication against a server without STARTTLS', async () => {
    const settings = await serve({ startTls: false });
    await expect(sendMail(settings, MAIL)).rejects.toThrow('The server does not offer STARTTLS');
    // The exact list shows that after the greeting nothing else was sent, so no credentials
    // crossed the unencrypted connection.
    expect(commands()).toEqual(['EHLO kelvra-mail-relay']);
  });

  it('refuses a server whose certificate it cannot verify', async () => {
    const settings = await serve();
    // Without the sink's certificate among the trusted ones the TLS handshake has to fail, and the
    // password stays unsent.
    await expect(sendMail({ ...settings, trustedCertificates: undefined }, MAIL)).rejects.toThrow(
      /TLS upgrade failed/,
    );
    expect(commands().some((line) => line.startsWith('AUTH'))).toBe(false);
  });

  it('never puts the password into an error', async () => {
    const settings = await serve();
    const failure = await sendMail({ ...settings, password: 'wrong-secret' }, MAIL).catch(
      (error: Error) => error,
    );
    expect(String(failure)).not.toContain('wrong-secret');
    // LOGIN sends the password in base64, so an error quoting the sent line would reveal it in
    // this form.
    expect(String(failure)).not.toContain(Buffer.from('wrong-secret').toString('base64'));
  });
});

/*
 * Tests the login store without a network or a screen: `setUp` builds it over small fakes and
 * returns the arrays in which they record their calls. The groups go from input checks and first
 * values, through sending the code, to the resend countdown. Only the countdown group uses fake
 * timers; these replace `setInterval` but not promises, so a request can be awaited normally
 * before the clock is moved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggedIn } from '../session/authentication-events';
import { LoginStore } from './login-store';

/**
 * A function given here replaces the default completely, so with an own `requestLoginCode` the
 * `requests` array stays empty.
 */
interface Fakes {
  requestLoginCode?: (phone: string) => Promise<void>;
  loginWithCode?: (phone: string, code: string) => Promise<string>;
}

/**
 * By default both calls succeed: the code request records the phone and the login gives 'TOKEN'.
 */
function setUp(fakes: Fakes = {}) {
  const added: unknown[] = [];
  const logins: number[] = [];
  const requests: string[] = [];
  const store = new LoginStore(
    {
      requestLoginCode:
        fakes.requestLoginCode ??
        (async (phone) => {
          requests.push(phone);
        }),
      loginWithCode: fakes.loginWithCode ?? (async () => 'TOKEN'),
    },
    { add: (event) => added.push(event) },
    {
      logLogin: async () => {
        logins.push(1);
      },
    },
  );
  return { store, added, logins, requests };
}

describe('LoginStore input', () => {
  it.each([
    ['+7999123456', false],
    ['+79991234567', true],
    ['+799912345678', false],
  ])('phone %s can be sent: %s', (phone, expected) => {
    const { store } = setUp();
    expect(store.onPhoneChange(phone)).toBe(phone);
    // The length must be exactly twelve: the samples have 11, 12 and 13 characters.
    expect(store.canSendPhone).toBe(expected);
  });

  it.each([
    ['123', false],
    ['1234', true],
    ['123456', true],
  ])('code %s can be sent: %s', (code, expected) => {
    const { store } = setUp();
    store.onMsgCodeChange(code);
    // Only a minimum of four applies here, so six characters pass as well.
    expect(store.canSendMsgCode).toBe(expected);
  });

  it('starts like a fresh screen: phone step, no countdown, settled futures', () => {
    const { store } = setUp();
    expect(store).toMatchObject({
      phone: '',
      msgCode: '',
      hasPhoneSent: false,
      seconds: 60,
      isRunning: false,
    });
    // Both futures start settled, so nothing counts as pending before the first request.
    expect(store.phoneFuture.state).toBe('fulfilled');
    expect(store.loginFuture.state).toBe('fulfilled');
    expect(store.loginFuture.value).toBe('');
  });

  it('shows neither the code nor the whole phone in its text form', () => {
    const { store } = setUp();
    store.onPhoneChange('+79991234567');
    store.onMsgCodeChange('4821');
    const text = String(store);
    expect(text).not.toContain('4821');
    expect(text).not.toContain('9991234567');
    // Shows that the code really was entered, so its absence from the text is not due to an empty
    // field.
    expect(text).toContain('canSendMsgCode: true');
  });
});

describe('LoginStore code', () => {
  it('hands a token to the session exactly once and logs the login', async () => {
    const { store, added, logins } = setUp();
    store.onPhoneChange('+79991234567');
    store.onMsgCodeChange('1234');
    await store.onSendMsgCode();
    expect(added).toEqual([new LoggedIn('TOKEN')]);
    expect((added[0] as LoggedIn).token).toBe('TOKEN');
    expect(logins).toEqual([1]);
    expect(store.loginFuture.value).toBe('TOKEN');
  });

  it('marks a refused code until the code is edited, and tells the session nothing', async () => {
    // The empty text is how the repository reports a refused code: the call resolves, and the
    // store has to tell it from a token.
    const { store, added, logins } = setUp({ loginWithCode: async () => '' });
    store.onMsgCodeChange('0000');
    await store.onSendMsgCode();
    expect(store.isErrorCode).toBe(true);
    expect(added).toEqual([]);
    expect(logins).toEqual([]);
    // The edit alone clears the mark; no new request is made.
    store.onMsgCodeChange('00001');
    expect(store.isErrorCode).toBe(false);
  });

  it('ends with the failure of the call and leaves the code unmarked', async () => {
    const failure = new Error('Exception: HttpException [0] Connection to API server failed');
    const { store, added } = setUp({ loginWithCode: async () => Promise.reject(failure) });
    store.onMsgCodeChange('1234');
    // `toBe` asks for the same error object, so the store may not wrap it.
    await expect(store.onSendMsgCode()).rejects.toBe(failure);
    // This state is what the login screen's reaction turns into an error message, while
    // `isErrorCode` is kept for refused codes.
    expect(store.loginFuture.state).toBe('rejected');
    expect(store.isErrorCode).toBe(false);
    expect(added).toEqual([]);
  });
});

describe('LoginStore resend countdown', () => {
  // The fake clock must be in place before `onSendPhone` starts its interval, and the real one
  // returns after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 60 down to 1 in one-second steps and stops one second later', async () => {
    const { store } = setUp();
    await store.onSendPhone();
    expect(store).toMatchObject({ hasPhoneSent: true, isRunning: true, seconds: 60 });
    const seen: number[] = [store.seconds];
    // 59 ticks lead from 60 to 1, which with the starting value makes 60 entries.
    for (let tick = 0; tick < 59; tick++) {
      vi.advanceTimersByTime(1000);
      seen.push(store.seconds);
    }
    expect(seen).toEqual(Array.from({ length: 60 }, (_, index) => 60 - index));
    expect(store.isRunning).toBe(true);
    // The sixtieth tick finds `seconds` below 2 and stops the countdown instead of lowering it, so
    // 0 is never shown.
    vi.advanceTimersByTime(1000);
    expect(store).toMatchObject({ isRunning: false, seconds: 1 });
    // Proves that the interval itself is gone and not just the flag.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restarts from 60 with one timer when the code is asked for again', async () => {
    const { store, requests } = setUp();
    store.onPhoneChange('+79991234567');
    await store.onSendPhone();
    vi.advanceTimersByTime(20_000);
    // Twenty ticks: 60 - 20 = 40.
    expect(store.seconds).toBe(40);
    await store.onSendPhone();
    expect(store.seconds).toBe(60);
    // The restart has to clear the first interval. With both alive, the next second would take off
    // two and give 58 instead of 59.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(store.seconds).toBe(59);
    expect(requests).toEqual(['+79991234567', '+79991234567']);
  });

  it('leaves the phone step and the countdown alone when the code request fails', async () => {
    const { store } = setUp({
      requestLoginCode: async () => Promise.reject(new Error('Неверный код авторизации')),
    });
    await expect(store.onSendPhone()).rejects.toThrow('Неверный код авторизации');
    expect(store.phoneFuture.state).toBe('rejected');
    // The step change and the timer start come after the awaited request, so a rejection skips
    // both.
    expect(store).toMatchObject({ hasPhoneSent: false, isRunning: false, seconds: 60 });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops the countdown when its screen goes away', async () => {
    const { store } = setUp();
    await store.onSendPhone();
    vi.advanceTimersByTime(3000);
    store.dispose();
    expect(store.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    // Three ticks gave 57, and the ten seconds after `dispose` change nothing: stopping keeps the
    // last value and does not reset it.
    expect(store.seconds).toBe(57);
  });
});

import { makeAutoObservable, observable, runInAction } from 'mobx';
import { completedFuture, futureOf, type ObservableFuture } from '../../core/reactions/observable-future';
import { hidePhone } from '../phone/hidden-phone';
import type { AuthenticationBloc } from '../session/authentication-bloc';
import { LoggedIn } from '../session/authentication-events';
import type { SignInAnalytics } from '../session/sign-in-analytics';
import type { LoginRepository } from './login-repository';

export { LoginStoreKey } from './login-store-key';

/** Seconds before another code may be asked for. */
export const RESEND_COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/** "+7" and ten digits. */
const FULL_PHONE_LENGTH = 12;
const MIN_CODE_LENGTH = 4;

/** The phone login: the phone, the one-time code and the resend countdown. One per login screen. */
export class LoginStore {
  phone = '';
  hasPhoneSent = false;
  msgCode = '';
  isErrorCode = false;
  seconds = RESEND_COUNTDOWN_SECONDS;
  isRunning = false;
  phoneFuture: ObservableFuture<void> = completedFuture(undefined);
  loginFuture: ObservableFuture<string> = completedFuture('');

  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly repository: Pick<LoginRepository, 'requestLoginCode' | 'loginWithCode'>,
    private readonly authentication: Pick<AuthenticationBloc, 'add'>,
    private readonly analytics: Pick<SignInAnalytics, 'logLogin'>,
  ) {
    makeAutoObservable<LoginStore, 'repository' | 'authentication' | 'analytics' | 'timer' | 'toString'>(
      this,
      {
        repository: false,
        authentication: false,
        analytics: false,
        timer: false,
        toString: false,
        phoneFuture: observable.ref,
        loginFuture: observable.ref,
      },
      { autoBind: true, name: '_LoginStoreBase' },
    );
  }

  get canSendPhone(): boolean {
    return this.phone.length === FULL_PHONE_LENGTH;
  }

  get canSendMsgCode(): boolean {
    return this.msgCode.length >= MIN_CODE_LENGTH;
  }

  /** Takes "+7" followed by the digits typed. */
  onPhoneChange(value: string): string {
    this.phone = value;
    return value;
  }

  onMsgCodeChange(value: string): void {
    this.isErrorCode = false;
    this.msgCode = value;
  }

  /** Asks for a code and (re)starts the countdown; a failure leaves the step as it was. */
  async onSendPhone(): Promise<void> {
    const request = this.repository.requestLoginCode(this.phone);
    this.phoneFuture = futureOf(request);
    await request;
    runInAction(() => {
      this.hasPhoneSent = true;
      this.startTimer();
    });
  }

  /** Signs in with the code; a refused code only sets `isErrorCode`. */
  async onSendMsgCode(): Promise<void> {
    this.isErrorCode = false;
    const request = this.repository.loginWithCode(this.phone, this.msgCode);
    this.loginFuture = futureOf(request);
    const token = await request;
    runInAction(() => {
      if (token === '') {
        this.isErrorCode = true;
        return;
      }
      this.authentication.add(new LoggedIn(token));
      void this.analytics.logLogin();
    });
  }

  /** Stops the countdown; the login screen calls it when it closes. */
  dispose(): void {
    this.stopTimer();
  }

  private startTimer(): void {
    this.stopTimer();
    this.isRunning = true;
    this.seconds = RESEND_COUNTDOWN_SECONDS;
    this.timer = setInterval(this.tick, TICK_MS);
  }

  private tick(): void {
    if (this.seconds < 2) this.stopTimer();
    else this.seconds -= 1;
  }

  private stopTimer(): void {
    this.isRunning = false;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Diagnostics; the code is never shown and the phone only by its last digits. */
  toString(): string {
    return [
      `phone: ${hidePhone(this.phone)}`,
      `hasPhoneSent: ${this.hasPhoneSent}`,
      `isErrorCode: ${this.isErrorCode}`,
      `seconds: ${this.seconds}`,
      `isRunning: ${this.isRunning}`,
      `phoneFuture: ${this.phoneFuture.state}`,
      `loginFuture: ${this.loginFuture.state}`,
      `canSendPhone: ${this.canSendPhone}`,
      `canSendMsgCode: ${this.canSendMsgCode}`,
    ].join(',\n');
  }
}

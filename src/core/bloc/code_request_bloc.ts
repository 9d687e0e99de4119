import type { Result } from '../error/either';
import type { BaseState, ClearsMessage } from './base_state';
import { Bloc } from './bloc';
import { RequestGuard } from './request_guard';

/** The state of a page that asks the server to send a verification code to a number. */
export interface CodeRequestState extends BaseState {
  /** The number for which the server last accepted a code request. */
  readonly gsm: string;
  /** True for one state: the server has just accepted the number. */
  readonly isVerificationCodeSent: boolean;
}

export const CodeRequestState = {
  initial: (options: { gsm?: string } = {}): CodeRequestState => ({
    gsm: options.gsm ?? '',
    isVerificationCodeSent: false,
    isLoading: false,
    error: false,
    message: '',
  }),
};

/** How a machine names its own events. */
export interface CodeRequestEvents<E> {
  sendVerificationCode(gsm: string): E;
  reInitState(): E;
  clearMessage(): E;
}

/** A machine that asks for a verification code to a number, one request at a time. */
export abstract class CodeRequestBloc<E> extends Bloc<E, CodeRequestState> implements ClearsMessage {
  private readonly sending = new RequestGuard();
  protected abstract readonly events: CodeRequestEvents<E>;

  protected constructor() {
    super(CodeRequestState.initial());
  }

  /** The server's answer to a code request for the number. */
  protected abstract requestCode(gsm: string): Result<void>;

  addSendVerificationCodeEvent(gsm: string): void {
    if (this.sending.claim()) this.add(this.events.sendVerificationCode(gsm));
  }

  reInitState(): void {
    this.add(this.events.reInitState());
  }

  clearMessage(): void {
    this.add(this.events.clearMessage());
  }

  /** Keeps the number, so a return to the page shows it again. */
  protected reInit(): void {
    this.publish(CodeRequestState.initial({ gsm: this.state.gsm }));
  }

  protected clearShownMessage(): void {
    this.emit({ message: '', error: false });
  }

  protected async sendVerificationCode(gsm: string): Promise<void> {
    try {
      this.emit({ isLoading: true });
      const result = await this.requestCode(gsm);
      result.fold(
        (failure) => this.emit({ isLoading: false, error: true, message: failure.message }),
        () => this.emit({ isLoading: false, gsm, isVerificationCodeSent: true }),
      );
    } finally {
      this.sending.release();
    }
  }
}

import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { RequestGuard } from '../../../../core/bloc/request_guard';
import { ParamsLoginUseCase, type LoginUseCase } from '../../domain/usecases/login_use_case';
import { ClearMessage, ReInitState, SendVerificationCodeEvent, type LoginEvent } from './login_event';
import { LoginState } from './login_state';

export class LoginBloc extends Bloc<LoginEvent, LoginState> implements ClearsMessage {
  private readonly sending = new RequestGuard();

  constructor(readonly loginUseCase: LoginUseCase) {
    super(LoginState.initial());
  }

  addSendVerificationCodeEvent(gsm: string): void {
    if (this.sending.claim()) this.add(new SendVerificationCodeEvent(gsm));
  }

  reInitState(): void {
    this.add(new ReInitState());
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  protected async onEvent(event: LoginEvent): Promise<void> {
    switch (event.type) {
      case 'login.SendVerificationCode':
        return this.sendVerificationCode(event.gsm);
      case 'login.ReInitState':
        return this.publish(LoginState.initial({ gsm: this.state.gsm }));
      case 'login.ClearMessage':
        return this.emit({ message: '', error: false });
      default:
        assertNever(event);
    }
  }

  private async sendVerificationCode(gsm: string): Promise<void> {
    try {
      this.emit({ isLoading: true });
      const result = await this.loginUseCase.call(new ParamsLoginUseCase(gsm));
      result.fold(
        (failure) => this.emit({ isLoading: false, error: true, message: failure.message }),
        () => this.emit({ isLoading: false, gsm, isVerificationCodeSent: true }),
      );
    } finally {
      this.sending.release();
    }
  }
}

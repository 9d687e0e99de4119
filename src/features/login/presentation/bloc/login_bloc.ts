import { Bloc } from '../../../../core/bloc/bloc';
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { ParamsLoginUseCase, type LoginUseCase } from '../../domain/usecases/login_use_case';
import { ClearMessage, ReInitState, SendVerificationCodeEvent, type LoginEvent } from './login_event';
import { LoginState } from './login_state';

export class LoginBloc extends Bloc<LoginEvent, LoginState> implements ClearsMessage {
  constructor(readonly loginUseCase: LoginUseCase) {
    super(LoginState.initial());
  }

  addSendVerificationCodeEvent(gsm: string): void {
    this.add(new SendVerificationCodeEvent(gsm));
  }

  reInitState(): void {
    this.add(new ReInitState());
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  protected async onEvent(event: LoginEvent): Promise<void> {
    if (event instanceof SendVerificationCodeEvent) {
      this.emit({ isLoading: true });
      const result = await this.loginUseCase.call(new ParamsLoginUseCase(event.gsm));
      result.fold(
        (failure) => this.emit({ isLoading: false, error: true, message: failure.message }),
        () => this.emit({ isLoading: false, gsm: event.gsm, isVerificationCodeSent: true }),
      );
    } else if (event instanceof ReInitState) {
      this.publish(LoginState.initial({ gsm: this.state.gsm }));
    } else if (event instanceof ClearMessage) {
      this.emit({ message: '', error: false });
    }
  }
}

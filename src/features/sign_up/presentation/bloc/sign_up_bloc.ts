import { Bloc } from '../../../../core/bloc/bloc';
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { ParamsSignUpUseCase, type SignUpUseCase } from '../../domain/usecases/sign_up_use_case';
import { ClearMessage, ReInitState, SendVerificationCodeEvent, type SignUpEvent } from './sign_up_event';
import { SignUpState } from './sign_up_state';

export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> implements ClearsMessage {
  constructor(readonly signUpUseCase: SignUpUseCase) {
    super(SignUpState.initial());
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

  protected async onEvent(event: SignUpEvent): Promise<void> {
    if (event instanceof SendVerificationCodeEvent) {
      this.emit({ isLoading: true });
      const result = await this.signUpUseCase.call(new ParamsSignUpUseCase(event.gsm));
      result.fold(
        (failure) => this.emit({ isLoading: false, error: true, message: failure.message }),
        () => this.emit({ isLoading: false, gsm: event.gsm, isVerificationCodeSent: true }),
      );
    } else if (event instanceof ClearMessage) {
      this.emit({ message: '', error: false });
    } else if (event instanceof ReInitState) {
      this.publish(SignUpState.initial({ gsm: this.state.gsm }));
    }
  }
}

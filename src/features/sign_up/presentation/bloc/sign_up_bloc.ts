import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { RequestGuard } from '../../../../core/bloc/request_guard';
import { ParamsSignUpUseCase, type SignUpUseCase } from '../../domain/usecases/sign_up_use_case';
import { ClearMessage, ReInitState, SendVerificationCodeEvent, type SignUpEvent } from './sign_up_event';
import { SignUpState } from './sign_up_state';

export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> implements ClearsMessage {
  private readonly sending = new RequestGuard();

  constructor(readonly signUpUseCase: SignUpUseCase) {
    super(SignUpState.initial());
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

  protected async onEvent(event: SignUpEvent): Promise<void> {
    switch (event.type) {
      case 'signUp.SendVerificationCode':
        return this.sendVerificationCode(event.gsm);
      case 'signUp.ClearMessage':
        return this.emit({ message: '', error: false });
      case 'signUp.ReInitState':
        return this.publish(SignUpState.initial({ gsm: this.state.gsm }));
      default:
        assertNever(event);
    }
  }

  private async sendVerificationCode(gsm: string): Promise<void> {
    try {
      this.emit({ isLoading: true });
      const result = await this.signUpUseCase.call(new ParamsSignUpUseCase(gsm));
      result.fold(
        (failure) => this.emit({ isLoading: false, error: true, message: failure.message }),
        () => this.emit({ isLoading: false, gsm, isVerificationCodeSent: true }),
      );
    } finally {
      this.sending.release();
    }
  }
}

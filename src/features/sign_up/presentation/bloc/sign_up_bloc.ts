/*
 * Adapts the shared code-request bloc to sign-up. The base does the sending, resetting and message
 * clearing; this class supplies the event objects, the request itself and the switch that leads
 * each event back to a base method.
 */
import { assertNever } from '../../../../core/bloc/bloc';
import { CodeRequestBloc } from '../../../../core/bloc/code_request_bloc';
import type { Result } from '../../../../core/error/either';
import { ParamsSignUpUseCase, type SignUpUseCase } from '../../domain/usecases/sign_up_use_case';
import { ClearMessage, ReInitState, SendVerificationCodeEvent, type SignUpEvent } from './sign_up_event';

export class SignUpBloc extends CodeRequestBloc<SignUpEvent> {
  /**
   * Set only after `super()` has returned, so the base constructor cannot use it.
   */
  protected readonly events = {
    sendVerificationCode: (gsm: string) => new SendVerificationCodeEvent(gsm),
    reInitState: () => new ReInitState(),
    clearMessage: () => new ClearMessage(),
  };

  constructor(readonly signUpUseCase: SignUpUseCase) {
    super();
  }

  protected requestCode(gsm: string): Result<void> {
    return this.signUpUseCase.call(new ParamsSignUpUseCase(gsm));
  }

  protected async onEvent(event: SignUpEvent): Promise<void> {
    switch (event.type) {
      case 'signUp.SendVerificationCode':
        return this.sendVerificationCode(event.gsm);
      case 'signUp.ReInitState':
        return this.reInit();
      case 'signUp.ClearMessage':
        return this.clearShownMessage();
      default:
        // Makes a new member of the event union a compile error until it gets a case above.
        assertNever(event);
    }
  }
}

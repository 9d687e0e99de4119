/*
 * Connects the shared code-request bloc to the login use case. The page adds an event, `onEvent`
 * sends it to the matching inherited handler, and for a code request that handler works with
 * `requestCode`.
 */
import { assertNever } from '../../../../core/bloc/bloc';
import { CodeRequestBloc } from '../../../../core/bloc/code_request_bloc';
import type { Result } from '../../../../core/error/either';
import { ParamsLoginUseCase, type LoginUseCase } from '../../domain/usecases/login_use_case';
import { ClearMessage, ReInitState, SendVerificationCodeEvent, type LoginEvent } from './login_event';

export class LoginBloc extends CodeRequestBloc<LoginEvent> {
  /**
   * The base class knows no login event classes, so it gets them through these factories.
   */
  protected readonly events = {
    sendVerificationCode: (gsm: string) => new SendVerificationCodeEvent(gsm),
    reInitState: () => new ReInitState(),
    clearMessage: () => new ClearMessage(),
  };

  constructor(readonly loginUseCase: LoginUseCase) {
    super();
  }

  protected requestCode(gsm: string): Result<void> {
    return this.loginUseCase.call(new ParamsLoginUseCase(gsm));
  }

  protected async onEvent(event: LoginEvent): Promise<void> {
    switch (event.type) {
      case 'login.SendVerificationCode':
        return this.sendVerificationCode(event.gsm);
      case 'login.ReInitState':
        return this.reInit();
      case 'login.ClearMessage':
        return this.clearShownMessage();
      default:
        // With all event types handled, `event` is `never` here; adding one to `LoginEvent`
        // without a case fails to compile.
        assertNever(event);
    }
  }
}

/*
 * Turns code checks and resend requests into events, runs them through the use cases and publishes
 * the outcome as VerificationCodeState. Both kinds of check share one path: fetch the push token,
 * encrypt it with the code and number, send the result, then mark the state verified. A resend
 * skips that path and goes straight to its use case. Failures end in an error state with a message
 * and loading switched off. An in-flight flag and the verified state together allow one check at a
 * time and none after a success.
 */
import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import type { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import type { PushService } from '../../../../core/data/push_service';
import type { Result } from '../../../../core/error/either';
import { NO_INTERNET_CONNECTION } from '../../../../core/data/base_repository';
import { SOMETHING_WENT_WRONG } from '../../../../core/error/exceptions';
import type { NetworkInfo } from '../../../../core/network/network_info';
import { debugLog } from '../../../../core/util/debug_log';
import { RSAEncryption } from '../../../../core/util/rsa_encryption';
import {
  ParamsResendVerifyCodeUseCase,
  type ResendVerifyCodeUseCase,
} from '../../domain/usecases/resend_verify_code_use_case';
import {
  ParamsVerifyNewNumberVerificationCodeUseCase,
  type VerifyNewNumberVerificationCodeUseCase,
} from '../../domain/usecases/verify_new_number_verification_code_use_case';
import {
  ParamsVerifySignInVerificationCodeUseCase,
  type VerifySignInVerificationCodeUseCase,
} from '../../domain/usecases/verify_sign_in_verification_code_use_case';
import {
  ClearMessage,
  ResendVerificationCodeEvent,
  VerifyNewNumberVerificationCodeEvent,
  VerifySignInVerificationCodeEvent,
  type VerificationCodeEvent,
} from './verification_code_event';
import { VerificationCodeState } from './verification_code_state';

/** The verification data; undefined when it cannot be encrypted (the key is missing). */
const encrypt = (code: string, pushToken: string | null, gsm: string): Promise<string | undefined> =>
  RSAEncryption.encryptGsmWithVerificationCode(code, pushToken, gsm).catch((error: unknown) => {
    // The rejection ends here. The message for the user is chosen later in verify, which looks at
    // the connection.
    debugLog('Verification data not encrypted: ', String(error));
    return undefined;
  });

/** Data that could not be encrypted offline (the key or the code not yet loaded) is a lost connection. */
export class VerificationCodeBloc
  extends Bloc<VerificationCodeEvent, VerificationCodeState>
  implements ClearsMessage
{
  // A verification already on its way: a double tap, or an SMS autofill racing a typed code, must not send
  // the same code twice.
  private verifying = false;

  constructor(
    readonly verifyNewNumberVerificationCodeUseCase: VerifyNewNumberVerificationCodeUseCase,
    readonly verifySignInVerificationCodeUseCase: VerifySignInVerificationCodeUseCase,
    readonly resendVerifyCodeUseCase: ResendVerifyCodeUseCase,
    private readonly mainBloc: MainBlocPort,
    private readonly networkInfo: NetworkInfo,
    private readonly pushService: PushService,
  ) {
    super(VerificationCodeState.initial());
  }

  /**
   * Takes the code first, while the event takes the number first. Both are strings, so the
   * compiler would not notice a swap.
   */
  addVerifySignInVerificationCodeEvent(code: string, gsm: string): void {
    this.add(new VerifySignInVerificationCodeEvent(gsm, code));
  }

  addVerifyNewNumberVerificationCodeEvent(code: string, gsm: string): void {
    this.add(new VerifyNewNumberVerificationCodeEvent(gsm, code));
  }

  addResendVerificationCodeEvent(addNewNumber: boolean, gsm: string): void {
    this.add(new ResendVerificationCodeEvent(gsm, addNewNumber));
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  protected async onEvent(event: VerificationCodeEvent): Promise<void> {
    switch (event.type) {
      case 'verificationCode.ClearMessage':
        // Resets only the message and the error flag; a verified state and the recorded number
        // survive.
        return this.publish(VerificationCodeState.clearMessage(this.state));
      case 'verificationCode.ResendVerificationCode':
        return this.resend(event);
      case 'verificationCode.VerifySignInVerificationCode':
        // Nothing is left to do after success, because the repository has stored the user before
        // its Result arrives.
        return this.verify(
          event,
          (data) =>
            this.verifySignInVerificationCodeUseCase.call(
              new ParamsVerifySignInVerificationCodeUseCase(data),
            ),
          () => undefined,
        );
      case 'verificationCode.VerifyNewNumberVerificationCode':
        // An accepted number changes the user's list, so the main bloc is asked to read it again.
        return this.verify(
          event,
          (data) =>
            this.verifyNewNumberVerificationCodeUseCase.call(
              new ParamsVerifyNewNumberVerificationCodeUseCase(data),
            ),
          () => this.mainBloc.addGetUserNumbersEvent({ changeSelectedGsm: false }),
        );
      default:
        // With every event type handled above, the event narrows to never here, so a new member of
        // the union without a case fails to compile.
        assertNever(event);
    }
  }

  private async resend(event: ResendVerificationCodeEvent): Promise<void> {
    this.emit({ isLoading: true });
    const result = await this.resendVerifyCodeUseCase.call(
      new ParamsResendVerifyCodeUseCase(event.gsm, event.addNewNumber),
    );
    // Both outcomes must switch loading off. A failure also clears isVerificationCodeSent but
    // keeps gsm, which still names the number of the last accepted resend.
    result.fold(
      (failure) => this.publish(VerificationCodeState.failure(this.state, failure.message)),
      () =>
        this.emit({
          message: 'code_generated_successfully',
          gsm: event.gsm,
          isLoading: false,
          isVerificationCodeSent: true,
        }),
    );
  }

  /** Encrypts the code with the device's push token, sends it with `send`, and runs `afterSuccess` once accepted. */
  private async verify(
    { code, gsm }: { readonly code: string; readonly gsm: string },
    send: (data: string) => Result<void>,
    afterSuccess: () => void,
  ): Promise<void> {
    // Test and set happen with no await between them, so two events cannot both get through.
    // Nothing in this class sets isGsmVerified back to false.
    if (this.verifying || this.state.isGsmVerified) return;
    this.verifying = true;
    try {
      this.emit({ isLoading: true });
      // Offline the token is not asked for: the request fails for the connection anyway.
      const pushToken = (await this.networkInfo.isConnected())
        ? await this.pushService.getToken().catch(() => null)
        : null;
      // A null push token is passed on as it is, so a failing push service does not stop the
      // check.
      const data = await encrypt(code, pushToken, gsm);
      // Without the data nothing can be sent; the page must not keep loading.
      if (data === undefined) {
        // The connection is asked for again, so the message matches its state at the time of the
        // failure and not at the start.
        const offline = !(await this.networkInfo.isConnected());
        return this.publish(
          VerificationCodeState.failure(this.state, offline ? NO_INTERNET_CONNECTION : SOMETHING_WENT_WRONG),
        );
      }
      // A refused code arrives as a failure inside the Result, not as a rejection.
      const result = await send(data);
      result.fold(
        (failure) => this.publish(VerificationCodeState.failure(this.state, failure.message)),
        () => {
          // The verified state goes out before afterSuccess runs, so the code called there already
          // sees isGsmVerified as true.
          this.emit({ error: false, message: '', isLoading: false, isGsmVerified: true });
          afterSuccess();
        },
      );
    } finally {
      // Also runs after the early return and after a throw. Without it one failed attempt would
      // block all later ones.
      this.verifying = false;
    }
  }
}

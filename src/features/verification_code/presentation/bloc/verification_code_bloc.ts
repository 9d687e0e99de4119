import { Bloc } from '../../../../core/bloc/bloc';
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { NO_INTERNET_CONNECTION } from '../../../../core/data/base_repository';
import { SOMETHING_WENT_WRONG } from '../../../../core/error/exceptions';
import { NetworkInfo } from '../../../../core/network/network_info';
import { AppHelper } from '../../../../core/util/app_helper';
import { debugLog } from '../../../../core/util/debug_log';
import { RSAEncryption } from '../../../../core/util/rsa_encryption';
import { sl } from '../../../../injection';
import { MainBlocPort } from '../../../../core/bloc/shared_blocs';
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

/** A failed push-token fetch means there is no token. */
const pushTokenOrNull = (): Promise<string | null> => AppHelper.getFCMToken().catch(() => null);

/** The verification data; undefined when it cannot be encrypted (the key is missing). */
const encrypt = (code: string, pushToken: string | null, gsm: string): Promise<string | undefined> =>
  RSAEncryption.encryptGsmWithVerificationCode(code, pushToken, gsm).catch((error: unknown) => {
    debugLog('Verification data not encrypted: ', String(error));
    return undefined;
  });

/** Data that could not be encrypted offline (the key or the code not yet loaded) is a lost connection. */
const encryptionFailure = async (): Promise<string> =>
  (await sl.get(NetworkInfo).isConnected()) ? SOMETHING_WENT_WRONG : NO_INTERNET_CONNECTION;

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
  ) {
    super(VerificationCodeState.initial());
  }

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
    if (event instanceof ClearMessage) {
      this.publish(VerificationCodeState.clearMessage(this.state));
    } else if (event instanceof ResendVerificationCodeEvent) {
      await this.resend(event);
    } else if (event instanceof VerifySignInVerificationCodeEvent) {
      await this.verifyOnce(() => this.verifySignIn(event));
    } else if (event instanceof VerifyNewNumberVerificationCodeEvent) {
      await this.verifyOnce(() => this.verifyNewNumber(event));
    }
  }

  private async verifyOnce(verify: () => Promise<void>): Promise<void> {
    if (this.verifying || this.state.isGsmVerified) return;
    this.verifying = true;
    try {
      await verify();
    } finally {
      this.verifying = false;
    }
  }

  private async resend(event: ResendVerificationCodeEvent): Promise<void> {
    this.emit({ isLoading: true });
    const result = await this.resendVerifyCodeUseCase.call(
      new ParamsResendVerifyCodeUseCase(event.gsm, event.addNewNumber),
    );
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

  private async verifySignIn(event: VerifySignInVerificationCodeEvent): Promise<void> {
    this.emit({ isLoading: true });
    const pushToken = (await sl.get(NetworkInfo).isConnected()) ? await pushTokenOrNull() : null;
    const data = await encrypt(event.code, pushToken, event.gsm);
    // Without the data nothing can be sent; the page must not keep loading.
    if (data === undefined)
      return this.publish(VerificationCodeState.failure(this.state, await encryptionFailure()));
    const result = await this.verifySignInVerificationCodeUseCase.call(
      new ParamsVerifySignInVerificationCodeUseCase(data),
    );
    result.fold(
      (failure) => this.publish(VerificationCodeState.failure(this.state, failure.message)),
      () => this.emit({ error: false, message: '', isLoading: false, isGsmVerified: true }),
    );
  }

  private async verifyNewNumber(event: VerifyNewNumberVerificationCodeEvent): Promise<void> {
    this.emit({ isLoading: true });
    const pushToken = await pushTokenOrNull();
    debugLog('Fcm Token: ', pushToken ? '(received)' : '(none)');
    const data = await encrypt(event.code, pushToken, event.gsm);
    if (data === undefined)
      return this.publish(VerificationCodeState.failure(this.state, await encryptionFailure()));
    const result = await this.verifyNewNumberVerificationCodeUseCase.call(
      new ParamsVerifyNewNumberVerificationCodeUseCase(data),
    );
    result.fold(
      (failure) => this.publish(VerificationCodeState.failure(this.state, failure.message)),
      () => {
        this.emit({ error: false, message: '', isLoading: false, isGsmVerified: true });
        sl.get(MainBlocPort).addGetUserNumbersEvent({ changeSelectedGsm: false });
      },
    );
  }
}

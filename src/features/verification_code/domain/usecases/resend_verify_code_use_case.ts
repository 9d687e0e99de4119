/*
 * Passes a resend request from the bloc to the repository. The params hold the number and the flag
 * that later selects the endpoint, and the repository's Result comes back unchanged, failures
 * included.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { VerificationCodeRepository } from '../repositories/verification_code_repository';

export class ParamsResendVerifyCodeUseCase {
  constructor(
    readonly gsm: string,
    readonly addNewNumber: boolean,
  ) {}
}

export class ResendVerifyCodeUseCase implements UseCase<void, ParamsResendVerifyCodeUseCase> {
  constructor(readonly repository: VerificationCodeRepository) {}

  call(params: ParamsResendVerifyCodeUseCase): Result<void> {
    return this.repository.resendVerifyCode(params.gsm, params.addNewNumber);
  }
}

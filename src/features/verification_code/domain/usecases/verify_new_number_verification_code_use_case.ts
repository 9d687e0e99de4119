/*
 * Hands the encrypted data for an added number to the repository and returns its Result unchanged.
 * Nothing is checked here, so the caller must encrypt first and skip the call when that gives no
 * data.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { VerificationCodeRepository } from '../repositories/verification_code_repository';

export class ParamsVerifyNewNumberVerificationCodeUseCase {
  /** `data`: the Base64 of the encrypted "gsm#code#pushToken". */
  constructor(readonly data: string) {}
}

export class VerifyNewNumberVerificationCodeUseCase implements UseCase<
  void,
  ParamsVerifyNewNumberVerificationCodeUseCase
> {
  constructor(readonly repository: VerificationCodeRepository) {}

  call(params: ParamsVerifyNewNumberVerificationCodeUseCase): Result<void> {
    return this.repository.verifyNewNumberVerificationCode(params.data);
  }
}

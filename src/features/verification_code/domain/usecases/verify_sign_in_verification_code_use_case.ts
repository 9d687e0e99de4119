/*
 * Hands the encrypted sign-in data to the repository and returns its Result unchanged. Success
 * means more than an accepted code: by then the user is stored and the push topic change has been
 * tried.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { VerificationCodeRepository } from '../repositories/verification_code_repository';

export class ParamsVerifySignInVerificationCodeUseCase {
  /** `data`: the Base64 of the encrypted "gsm#code#pushToken". */
  constructor(readonly data: string) {}
}

export class VerifySignInVerificationCodeUseCase implements UseCase<
  void,
  ParamsVerifySignInVerificationCodeUseCase
> {
  constructor(readonly repository: VerificationCodeRepository) {}

  call(params: ParamsVerifySignInVerificationCodeUseCase): Result<void> {
    return this.repository.verifySignInVerificationCode(params.data);
  }
}

/*
 * Passes a phone number from the bloc to the repository and hands the result back untouched; the
 * number is not checked or reformatted on the way.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { SignUpRepository } from '../repositories/sign_up_repository';

export class ParamsSignUpUseCase {
  constructor(readonly gsm: string) {}
}

export class SignUpUseCase implements UseCase<void, ParamsSignUpUseCase> {
  constructor(readonly repository: SignUpRepository) {}

  call(params: ParamsSignUpUseCase): Result<void> {
    return this.repository.signUp(params.gsm);
  }
}

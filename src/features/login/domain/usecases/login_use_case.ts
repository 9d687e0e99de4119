/*
 * Passes the phone number from its parameter object to the repository and returns the repository's
 * result untouched, failures included.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { LoginRepository } from '../repositories/login_repository';

export class ParamsLoginUseCase {
  constructor(readonly gsm: string) {}
}

export class LoginUseCase implements UseCase<void, ParamsLoginUseCase> {
  constructor(readonly repository: LoginRepository) {}

  call(params: ParamsLoginUseCase): Result<void> {
    return this.repository.login(params.gsm);
  }
}

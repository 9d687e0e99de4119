/*
 * Lets the splash bloc ask whether the user is signed in without knowing about storage; the
 * repository's result, failure included, passes through unchanged.
 */
import type { Result } from '../../../../core/error/either';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { SplashRepository } from '../repositories/splash_repository';

/** Whether a non-empty sign-in token is stored. */
export class CheckTokenUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: SplashRepository) {}

  call(_params: NoParams): Result<boolean> {
    return this.repository.checkToken();
  }
}

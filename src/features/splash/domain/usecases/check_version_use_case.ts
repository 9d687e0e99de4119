/*
 * Gives the splash bloc the server's verdict on the installed version. It takes no parameters
 * because the repository supplies the version and language itself.
 */
import type { Result } from '../../../../core/error/either';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { CheckVersionResult } from '../entities/check_version_result';
import type { SplashRepository } from '../repositories/splash_repository';

export class CheckVersionUseCase implements UseCase<CheckVersionResult, NoParams> {
  constructor(private readonly repository: SplashRepository) {}

  call(_params: NoParams): Result<CheckVersionResult> {
    return this.repository.checkVersion();
  }
}

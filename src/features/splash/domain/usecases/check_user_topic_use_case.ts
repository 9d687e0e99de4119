import type { Result } from '../../../../core/error/either';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { SplashRepository } from '../repositories/splash_repository';

/** The push topic the device last subscribed to ("" when none is stored). */
export class CheckUserTopicUseCase implements UseCase<string, NoParams> {
  constructor(private readonly repository: SplashRepository) {}

  call(_params: NoParams): Result<string> {
    return this.repository.checkUserTopic();
  }
}

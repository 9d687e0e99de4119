/*
 * Subscribes the device to a push topic and stores it through the repository. The optional name is
 * passed on as it is, so the fallback is decided there.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { SplashRepository } from '../repositories/splash_repository';

export class ParamsSetUserTopicUseCase {
  /** No name means the topic of the stored line type. */
  constructor(readonly topicName?: string) {}
}

export class SetUserTopicUseCase implements UseCase<void, ParamsSetUserTopicUseCase> {
  constructor(private readonly repository: SplashRepository) {}

  call(params: ParamsSetUserTopicUseCase): Result<void> {
    return this.repository.setUserTopic(params.topicName);
  }
}

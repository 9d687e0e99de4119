import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { FeedbackRepository } from '../repositories/feedback_repository';

export class ParamsSendFeedBackUseCase {
  constructor(
    readonly type: number,
    readonly message: string,
  ) {}
}

export class SendFeedBackUseCase implements UseCase<void, ParamsSendFeedBackUseCase> {
  constructor(private readonly repository: FeedbackRepository) {}

  call(params: ParamsSendFeedBackUseCase): Result<void> {
    return this.repository.sendFeedBack(params.message, params.type);
  }
}

/*
 * Saves the auto reply of a line through the repository and yields no value on success.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { AutoReply } from '../entities/auto_reply';
import type { QuilloRepository } from '../repositories/quillo_repository';

export class ParamsSetAutoReplyDataUseCase {
  constructor(
    readonly gsm: string,
    readonly autoReply: AutoReply,
  ) {}
}

export class SetAutoReplyDataUseCase implements UseCase<void, ParamsSetAutoReplyDataUseCase> {
  constructor(private readonly repository: QuilloRepository) {}

  call(params: ParamsSetAutoReplyDataUseCase): Result<void> {
    // The order is turned round here: the parameters hold the line first, while the repository
    // takes the reply first.
    return this.repository.setAutoReplyData(params.autoReply, params.gsm);
  }
}

/*
 * Reads the auto reply of one line through the repository. After an accepted save it is the way to
 * get the stored reply, because saving itself returns no value.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { AutoReply } from '../entities/auto_reply';
import type { QuilloRepository } from '../repositories/quillo_repository';

export class ParamsGetAutoReplyDataUseCase {
  constructor(readonly gsm: string) {}
}

export class GetAutoReplyDataUseCase implements UseCase<AutoReply, ParamsGetAutoReplyDataUseCase> {
  constructor(private readonly repository: QuilloRepository) {}

  call(params: ParamsGetAutoReplyDataUseCase): Result<AutoReply> {
    return this.repository.getAutoReplyData(params.gsm);
  }
}

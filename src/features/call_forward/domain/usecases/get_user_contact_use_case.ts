/*
 * Hands the contact pick to the repository, so the bloc needs no knowledge of the platform's
 * picker.
 */
import type { Result } from '../../../../core/error/either';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { CallForwardRepository } from '../repositories/call_forward_repository';

/** The number of a contact picked on the device. */
export class GetUserContactUseCase implements UseCase<string, NoParams> {
  constructor(private readonly repository: CallForwardRepository) {}

  /**
   * The parameter only satisfies UseCase and is not read.
   */
  call(_params: NoParams): Result<string> {
    return this.repository.getUserContact();
  }
}

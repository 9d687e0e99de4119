/*
 * Asks the repository for a picked contact's number. It needs no input, so `_params` is there only
 * to fit the `UseCase` interface.
 */
import type { Result } from '../../../../core/error/either';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { QuilloRepository } from '../repositories/quillo_repository';

/** The number of a contact picked on the device. */
export class GetUserContactsUseCase implements UseCase<string, NoParams> {
  constructor(private readonly repository: QuilloRepository) {}

  call(_params: NoParams): Result<string> {
    return this.repository.getUserContacts();
  }
}

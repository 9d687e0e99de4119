/*
 * Carries the number from the bloc to the repository; it travels in a parameter object because
 * call takes a single argument, and the Result comes back unchanged.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { AddNewNumberRepository } from '../repositories/add_new_number_repository';

export class AddNewNumberUseCaseParams {
  constructor(readonly gsm: string) {}
}

export class AddNewNumberUseCase implements UseCase<void, AddNewNumberUseCaseParams> {
  constructor(readonly repository: AddNewNumberRepository) {}

  call(params: AddNewNumberUseCaseParams): Result<void> {
    return this.repository.addNewNumber(params.gsm);
  }
}

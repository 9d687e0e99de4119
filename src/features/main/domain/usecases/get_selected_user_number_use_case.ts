import type { Result } from '../../../../core/error/either';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { MainRepository } from '../repositories/main_repository';

export class GetSelectedUserNumberUseCase implements UseCase<string, NoParams> {
  constructor(private readonly repository: MainRepository) {}

  call(_params: NoParams): Result<string> {
    return this.repository.getSelectedUserPhoneNumber();
  }
}

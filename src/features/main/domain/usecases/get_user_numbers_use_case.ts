import type { Result } from '../../../../core/error/either';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { UserNumber } from '../../../../core/entities/user_number';
import type { MainRepository } from '../repositories/main_repository';

export class GetUserNumbersUseCase implements UseCase<UserNumber[], NoParams> {
  constructor(private readonly repository: MainRepository) {}

  call(_params: NoParams): Result<UserNumber[]> {
    return this.repository.getUserNumbers();
  }
}

import type { Result } from '../../../../core/error/either';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { MainRepository } from '../repositories/main_repository';

export class GetUnreadNotificationsCountUseCase implements UseCase<number, NoParams> {
  constructor(private readonly repository: MainRepository) {}

  call(_params: NoParams): Result<number> {
    return this.repository.getUnreadNotificationsCount();
  }
}

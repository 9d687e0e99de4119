import type { Result } from '../../../../core/error/either';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { MainRepository } from '../repositories/main_repository';

export class ForceLogoutUseCase implements UseCase<void, NoParams> {
  constructor(private readonly repository: MainRepository) {}

  call(_params: NoParams): Result<void> {
    return this.repository.forceLogout();
  }
}

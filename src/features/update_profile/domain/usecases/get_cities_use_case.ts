/*
 * Fetches the list of cities by handing the call to the repository. The params are ignored and are
 * there to fit the UseCase signature.
 */
import type { Result } from '../../../../core/error/either';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { City } from '../entities/city';
import type { UpdateProfileRepository } from '../repositories/update_profile_repository';

export class GetCitiesUseCase implements UseCase<City[], NoParams> {
  constructor(private readonly repository: UpdateProfileRepository) {}

  call(_params: NoParams): Result<City[]> {
    return this.repository.getCities();
  }
}

/*
 * Reads the whole list of apps in one request, without paging. Leaving out a repeated request is
 * up to the bloc, not to this class.
 */
import type { Result } from '../../../../core/error/either';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { TarkoApp } from '../entities/tarko_app';
import type { HomeRepository } from '../repositories/home_repository';

export class GetTarkoAppsUseCase implements UseCase<TarkoApp[], NoParams> {
  constructor(private readonly repository: HomeRepository) {}

  call(_params: NoParams): Result<TarkoApp[]> {
    return this.repository.getTarkoApps();
  }
}

/*
 * Looks up one app by id. The caller wraps the id in a params object, and the repository's result
 * is handed back unchanged.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { TarkoAppDetails } from '../entities/tarko_app_details';
import type { TarkoAppsDetailsRepository } from '../repositories/tarko_apps_details_repository';

export class GetTarkoAppDetailsUseCaseParams {
  constructor(readonly id: number) {}
}

export class GetTarkoAppDetailsUseCase implements UseCase<TarkoAppDetails, GetTarkoAppDetailsUseCaseParams> {
  constructor(readonly repository: TarkoAppsDetailsRepository) {}

  call(params: GetTarkoAppDetailsUseCaseParams): Result<TarkoAppDetails> {
    // Failures travel inside the result; the bloc separates them with fold.
    return this.repository.getTarkoAppDetails(params.id);
  }
}

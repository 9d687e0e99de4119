/*
 * Passes a request for a line's feature controllers from the bloc to the repository, with the
 * input wrapped in a small parameter object.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { FeatureController } from '../entities/feature_controller';
import type { ServicesRepository } from '../repositories/services_repository';

export class ParamsGetFeatureControllerUseCase {
  constructor(readonly gsm: string) {}
}

export class GetFeatureControllerUseCase implements UseCase<
  FeatureController[],
  ParamsGetFeatureControllerUseCase
> {
  constructor(readonly repository: ServicesRepository) {}

  /**
   * Adds no rule of its own; a failure reaches the caller inside the Result, as the repository
   * gave it.
   */
  call(params: ParamsGetFeatureControllerUseCase): Result<FeatureController[]> {
    return this.repository.getFeatureController(params.gsm);
  }
}

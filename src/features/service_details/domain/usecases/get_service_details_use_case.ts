/*
 * Carries a request for one service's details from its caller to the repository, and returns the
 * repository's Result unchanged.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { ServiceDetails } from '../entities/service_details';
import type { ServiceDetailsRepository } from '../repositories/service_details_repository';

export class ParamsGetServiceDetailsUseCase {
  constructor(
    readonly id: number,
    readonly gsm: string,
  ) {}
}

export class GetServiceDetailsUseCase implements UseCase<ServiceDetails, ParamsGetServiceDetailsUseCase> {
  constructor(readonly repository: ServiceDetailsRepository) {}

  call(params: ParamsGetServiceDetailsUseCase): Result<ServiceDetails> {
    // The order turns round here: the parameters hold id first, the repository takes gsm first.
    return this.repository.getServiceDetails(params.gsm, params.id);
  }
}

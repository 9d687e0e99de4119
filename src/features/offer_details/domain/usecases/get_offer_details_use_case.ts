/*
 * Carries one request for an offer's details from the bloc to the repository, unpacking the params
 * object into positional arguments.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { OfferDetails } from '../entities/offer_details';
import type { OfferDetailsRepository } from '../repositories/offer_details_repository';

export class ParamsGetOfferDetailsUseCase {
  constructor(
    readonly id: number,
    /** Empty for a guest. */
    readonly gsm: string,
    readonly special: boolean,
  ) {}
}

export class GetOfferDetailsUseCase implements UseCase<OfferDetails, ParamsGetOfferDetailsUseCase> {
  constructor(readonly repository: OfferDetailsRepository) {}

  /**
   * An empty gsm is passed on unchanged, so a guest takes the same path as a signed-in user.
   */
  call(params: ParamsGetOfferDetailsUseCase): Result<OfferDetails> {
    return this.repository.getOfferDetails(params.gsm, params.id, params.special);
  }
}

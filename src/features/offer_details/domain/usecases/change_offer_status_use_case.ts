/*
 * Carries one request to switch an offer on or off from the bloc to the repository.
 */
import type { Result } from '../../../../core/error/either';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { OfferDetailsRepository } from '../repositories/offer_details_repository';

export class ParamsChangeOfferStatusUseCase {
  constructor(
    readonly id: number,
    readonly gsm: string,
    readonly isSpecial: boolean,
    readonly newStatus: boolean,
  ) {}
}

export class ChangeOfferStatusUseCase implements UseCase<void, ParamsChangeOfferStatusUseCase> {
  constructor(readonly repository: OfferDetailsRepository) {}

  call(params: ParamsChangeOfferStatusUseCase): Result<void> {
    // The params list id before gsm, the repository wants gsm first; isSpecial and newStatus must
    // keep their order.
    return this.repository.changeOfferStatus(params.gsm, params.id, params.isSpecial, params.newStatus);
  }
}

/*
 * Contract between the use cases and the data layer; being a class, it also serves as injection
 * key.
 */
import type { Result } from '../../../../core/error/either';
import type { OfferDetails } from '../entities/offer_details';

export abstract class OfferDetailsRepository {
  abstract getOfferDetails(gsm: string, id: number, special: boolean): Result<OfferDetails>;
  abstract changeOfferStatus(gsm: string, id: number, isSpecial: boolean, newStatus: boolean): Result<void>;
}

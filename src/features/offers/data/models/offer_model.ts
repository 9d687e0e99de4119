import { optionalInt, requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { Offer } from '../../domain/entities/offer';

export class OfferModel implements Offer {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: JsonObject): OfferModel {
    const id = requireInt(json, 'id');
    // Checked so that a mistyped reply fails as a whole, though the catalogue keeps no state of an offer.
    optionalInt(json, 'isActive');
    return new OfferModel(id, requireString(json, 'title'), requireString(json, 'description'));
  }
}

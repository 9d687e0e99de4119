import { optionalString, requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { HomeOffer } from '../../domain/entities/home_offer';

export class HomeOfferModel implements HomeOffer {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string | null,
  ) {}

  static fromJson(json: JsonObject): HomeOfferModel {
    return new HomeOfferModel(
      requireInt(json, 'id'),
      requireString(json, 'title'),
      optionalString(json, 'description') ?? null,
    );
  }
}

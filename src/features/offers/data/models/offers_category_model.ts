/*
 * Reads one catalogue category from JSON into the domain entity; both id and title are required,
 * with no fallback for either.
 */
import { requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { OffersCategory } from '../../domain/entities/offers_category';

export class OffersCategoryModel implements OffersCategory {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: JsonObject): OffersCategoryModel {
    return new OffersCategoryModel(requireInt(json, 'id'), requireString(json, 'title'));
  }
}

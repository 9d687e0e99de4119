/*
 * Turns the JSON of one offer into the domain entity. Price, image and isActive may be missing and
 * then become undefined, while the other four fields are read as required, so a reply without a
 * picture still gives a model.
 */
import {
  optionalInt,
  optionalString,
  requireInt,
  requireString,
  type JsonObject,
} from '../../../../core/network/json';
import type { OfferDetails } from '../../domain/entities/offer_details';

export class OfferDetailsModel implements OfferDetails {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly html: string,
    readonly price: number | undefined,
    readonly image: string | undefined,
    readonly isActive: number | undefined,
  ) {}

  static fromJson(json: JsonObject): OfferDetailsModel {
    return new OfferDetailsModel(
      requireInt(json, 'id'),
      requireString(json, 'title'),
      requireString(json, 'description'),
      requireString(json, 'html'),
      optionalInt(json, 'price'),
      optionalString(json, 'image'),
      optionalInt(json, 'isActive'),
    );
  }
}

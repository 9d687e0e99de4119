/*
 * Reads the hotline description from a reply's JSON, taking `html` as a required string and
 * `price` as a required integer.
 */
import { requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { AboutHotline } from '../../domain/entities/about_hotline';

export class AboutHotlineModel implements AboutHotline {
  constructor(
    readonly html: string,
    readonly price: number,
  ) {}

  static fromJson(json: JsonObject): AboutHotlineModel {
    return new AboutHotlineModel(requireString(json, 'html'), requireInt(json, 'price'));
  }
}

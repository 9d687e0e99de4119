/*
 * Reads the about text and its price from JSON; both fields are required, and the price is read as
 * an integer.
 */
import { requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { AboutQuillo } from '../../domain/entities/about_quillo';

export class AboutQuilloModel implements AboutQuillo {
  constructor(
    readonly html: string,
    readonly price: number,
  ) {}

  static fromJson(json: JsonObject): AboutQuilloModel {
    return new AboutQuilloModel(requireString(json, 'html'), requireInt(json, 'price'));
  }
}

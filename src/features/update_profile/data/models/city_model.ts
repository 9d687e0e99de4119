/*
 * Reads one city from JSON; an integer id and a text name are both required, with no fallback.
 */
import { requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { City } from '../../domain/entities/city';

export class CityModel implements City {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): CityModel {
    return new CityModel(requireInt(json, 'id'), requireString(json, 'name'));
  }
}

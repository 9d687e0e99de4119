/*
 * Reads one account number from JSON, keeping isMain an integer. The imported Number type hides
 * the global one in this module.
 */
import { requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { Number } from '../../domain/entities/number';

export class NumberModel implements Number {
  constructor(
    readonly id: number,
    readonly gsm: string,
    readonly isMain: number,
  ) {}

  static fromJson(json: JsonObject): NumberModel {
    return new NumberModel(requireInt(json, 'id'), requireString(json, 'gsm'), requireInt(json, 'isMain'));
  }
}

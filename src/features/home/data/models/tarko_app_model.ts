import { requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { TarkoApp } from '../../domain/entities/tarko_app';

export class TarkoAppModel implements TarkoApp {
  constructor(
    readonly id: number,
    readonly icon: string,
    readonly title: string,
  ) {}

  static fromJson(json: JsonObject): TarkoAppModel {
    return new TarkoAppModel(
      requireInt(json, 'id'),
      requireString(json, 'icon'),
      requireString(json, 'title'),
    );
  }
}

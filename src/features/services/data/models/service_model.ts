/*
 * Turns one JSON object of a category's services into a typed entity.
 */
import { optionalInt, requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { Service } from '../../domain/entities/service';

export class ServiceModel implements Service {
  constructor(
    readonly id: number,
    readonly isActive: number | undefined,
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: JsonObject): ServiceModel {
    // Here isActive comes second, unlike in FeatureControllerModel; when absent it stays
    // undefined, meaning no known state.
    return new ServiceModel(
      requireInt(json, 'id'),
      optionalInt(json, 'isActive'),
      requireString(json, 'title'),
      requireString(json, 'description'),
    );
  }
}

/*
 * Turns one JSON object of the feature controller list into a typed entity.
 */
import { optionalInt, requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { FeatureController } from '../../domain/entities/feature_controller';

export class FeatureControllerModel implements FeatureController {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly type: number,
    readonly isActive: number | undefined,
  ) {}

  static fromJson(json: JsonObject): FeatureControllerModel {
    // Arguments are positional, with isActive last. It alone is read as optional, so an absent
    // state stays undefined and is not confused with 0.
    return new FeatureControllerModel(
      requireInt(json, 'id'),
      requireString(json, 'title'),
      requireString(json, 'description'),
      requireInt(json, 'type'),
      optionalInt(json, 'isActive'),
    );
  }
}

/*
 * Builds a catalogue bundle from the server's JSON. The id, title and description are read as
 * required, while isActive and bundleType may be missing or null and then stay undefined.
 */
import { optionalInt, requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { Bundle } from '../../domain/entities/bundle';

export class BundleModel implements Bundle {
  constructor(
    readonly id: number,
    readonly isActive: number | undefined,
    readonly title: string,
    readonly description: string,
    readonly bundleType: number | undefined,
  ) {}

  static fromJson(json: JsonObject): BundleModel {
    return new BundleModel(
      requireInt(json, 'id'),
      optionalInt(json, 'isActive'),
      requireString(json, 'title'),
      requireString(json, 'description'),
      optionalInt(json, 'bundleType'),
    );
  }
}

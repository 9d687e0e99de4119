/*
 * Parses one active bundle from the server's JSON into the domain entity, checking each field
 * while it is read.
 */
import { optionalInt, requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { ActiveBundle } from '../../domain/entities/active_bundle';

export class ActiveBundleModel implements ActiveBundle {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly startDate: string,
    readonly endDate: string,
    readonly bundleType: number | null,
  ) {}

  static fromJson(json: JsonObject): ActiveBundleModel {
    // One bad required field, such as a null title, fails the whole bundle list. A missing or null
    // bundleType is accepted and becomes null.
    return new ActiveBundleModel(
      requireInt(json, 'id'),
      requireString(json, 'title'),
      requireString(json, 'description'),
      requireString(json, 'startDate'),
      requireString(json, 'endDate'),
      optionalInt(json, 'bundleType') ?? null,
    );
  }
}

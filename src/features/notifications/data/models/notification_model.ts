/*
 * Builds a notification with read-only fields from a JSON object, separating required fields from
 * optional ones.
 */
import {
  optionalInt,
  optionalString,
  requireInt,
  requireString,
  type JsonObject,
} from '../../../../core/network/json';
import type { NotificationEntity } from '../../domain/entities/notification_entity';

export class NotificationModel implements NotificationEntity {
  constructor(
    readonly id: number,
    readonly date: string,
    readonly title: string,
    readonly number: string | null,
    readonly description: string,
    readonly type: number | null,
    readonly data: string | null,
    readonly seen: number,
  ) {}

  /**
   * Optional fields end up as null, not undefined, to match the constructor's types. `??` replaces
   * only null and undefined, so a `type` read as 0 stays 0.
   */
  static fromJson(json: JsonObject): NotificationModel {
    return new NotificationModel(
      requireInt(json, 'id'),
      requireString(json, 'date'),
      requireString(json, 'title'),
      optionalString(json, 'number') ?? null,
      requireString(json, 'description'),
      optionalInt(json, 'type') ?? null,
      optionalString(json, 'data') ?? null,
      requireInt(json, 'seen'),
    );
  }
}

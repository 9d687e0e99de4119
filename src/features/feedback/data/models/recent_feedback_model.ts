import { requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { RecentFeedbackEntity } from '../../domain/entities/recent_feedback_entity';

export class RecentFeedBackModel implements RecentFeedbackEntity {
  constructor(
    readonly message: string,
    readonly createdAt: string,
    readonly id: number,
    readonly type: number,
  ) {}

  static fromJson(json: JsonObject): RecentFeedBackModel {
    return new RecentFeedBackModel(
      requireString(json, 'message'),
      requireString(json, 'createdAt'),
      requireInt(json, 'id'),
      requireInt(json, 'type'),
    );
  }
}

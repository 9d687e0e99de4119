/*
 * Reads one caller from JSON; both fields are required, and the date stays text without being
 * parsed.
 */
import { requireString, type JsonObject } from '../../../../core/network/json';
import type { CallHistory } from '../../domain/entities/call_history';

export class CallHistoryModel implements CallHistory {
  constructor(
    readonly number: string,
    readonly date: string,
  ) {}

  static fromJson(json: JsonObject): CallHistoryModel {
    return new CallHistoryModel(requireString(json, 'number'), requireString(json, 'date'));
  }
}

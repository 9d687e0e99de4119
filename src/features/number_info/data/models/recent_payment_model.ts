/*
 * Reads one recent payment from JSON; date and amount are both required and kept as the server's
 * text, without parsing.
 */
import { requireString, type JsonObject } from '../../../../core/network/json';
import type { RecentPayment } from '../../domain/entities/recent_payment';

export class RecentPaymentModel implements RecentPayment {
  constructor(
    readonly date: string,
    readonly amount: string,
  ) {}

  static fromJson(json: JsonObject): RecentPaymentModel {
    return new RecentPaymentModel(requireString(json, 'date'), requireString(json, 'amount'));
  }
}

/*
 * Turns the server's JSON for one line into the `NumberInfo` entity, insisting on the required
 * keys and mapping absent optional dates to null.
 */
import { optionalString, requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { NumberInfo } from '../../domain/entities/number_info';

export class NumberInfoModel implements NumberInfo {
  constructor(
    readonly expiryDate: string | null,
    readonly lineType: string,
    readonly firstActivationDate: string,
    readonly dueBillDate: string | null,
    readonly barStatus: string,
    readonly pin: string,
    readonly puk: string,
  ) {}

  /**
   * Fields are handed to the constructor by position and nearly all are strings, so a swapped pair
   * would still compile. Keep both orders in step.
   */
  static fromJson(json: JsonObject): NumberInfoModel {
    // Required although unused: the page takes the balance from its route.
    requireInt(json, 'lineStatus');
    const expiryDate = optionalString(json, 'expiryDate') ?? null;
    // The keys "PIN" and "PUK" are upper case in the JSON, unlike the fields they fill.
    const pin = requireString(json, 'PIN');
    requireString(json, 'currentBalance');
    const puk = requireString(json, 'PUK');
    return new NumberInfoModel(
      expiryDate,
      requireString(json, 'lineType'),
      requireString(json, 'firstActivationDate'),
      optionalString(json, 'dueBillDate') ?? null,
      requireString(json, 'barStatus'),
      pin,
      puk,
    );
  }
}

import { requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { UserNumber } from '../../../../core/entities/user_number';

export class UserNumberModel implements UserNumber {
  constructor(
    readonly id: number,
    readonly gsm: string,
    readonly isMain: number,
  ) {}

  static fromJson(json: JsonObject): UserNumberModel {
    return new UserNumberModel(
      requireInt(json, 'id'),
      requireString(json, 'gsm'),
      requireInt(json, 'isMain'),
    );
  }
}

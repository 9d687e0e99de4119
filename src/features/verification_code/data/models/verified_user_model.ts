/*
 * Turns the JSON of an accepted sign-in into a VerifiedUser. Each field goes through a require
 * helper, so a reply without a token fails before anything is stored.
 */
import { requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { VerifiedUser } from '../../domain/entities/verified_user';

export class VerifiedUserModel implements VerifiedUser {
  constructor(
    readonly id: number,
    readonly gsm: string,
    readonly token: string,
    readonly lineType: number,
  ) {}

  static fromJson(json: JsonObject): VerifiedUserModel {
    return new VerifiedUserModel(
      requireInt(json, 'id'),
      requireString(json, 'gsm'),
      requireString(json, 'token'),
      requireInt(json, 'lineType'),
    );
  }
}

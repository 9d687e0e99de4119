/*
 * Parses a line's card record from the server's JSON into the domain entity, checking each field
 * while it is read.
 */
import { requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { ProfileUserNumber } from '../../domain/entities/profile_user_number';

export class ProfileUserNumberModel implements ProfileUserNumber {
  constructor(
    readonly id: number,
    readonly number: string,
    readonly balance: string,
    readonly isMain: number,
    readonly lineType: number,
  ) {}

  static fromJson(json: JsonObject): ProfileUserNumberModel {
    // The balance must arrive as text: '1500' is accepted, while the number 1500 fails the reply.
    return new ProfileUserNumberModel(
      requireInt(json, 'id'),
      requireString(json, 'number'),
      requireString(json, 'balance'),
      requireInt(json, 'isMain'),
      requireInt(json, 'lineType'),
    );
  }
}

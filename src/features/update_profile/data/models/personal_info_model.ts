/*
 * Reads the profile from JSON, leaving each entry of the nested list to NumberModel. City, job,
 * e-mail and address may be absent, but without the primary number or the list no profile is
 * built.
 */
import {
  optionalInt,
  optionalString,
  requireObjectList,
  requireString,
  type JsonObject,
} from '../../../../core/network/json';
import type { PersonalInfo } from '../../domain/entities/personal_info';
import { NumberModel } from './number_model';

export class PersonalInfoModel implements PersonalInfo {
  constructor(
    readonly cityId: number | undefined,
    readonly jobId: number | undefined,
    readonly job: string | undefined,
    readonly city: string | undefined,
    readonly email: string | undefined,
    readonly address: string | undefined,
    readonly primaryGsm: string,
    readonly numbers: readonly NumberModel[],
  ) {}

  static fromJson(json: JsonObject): PersonalInfoModel {
    // Mind the order: cityId comes before jobId, but job comes before city. Each pair shares a
    // type, so a swap would compile and mix up the values.
    return new PersonalInfoModel(
      optionalInt(json, 'cityId'),
      optionalInt(json, 'jobId'),
      optionalString(json, 'job'),
      optionalString(json, 'city'),
      optionalString(json, 'email'),
      optionalString(json, 'address'),
      requireString(json, 'primaryGsm'),
      requireObjectList(json, 'numbers', NumberModel),
    );
  }
}

/*
 * Decodes one social link from JSON. `type` stays the raw number here; the bloc later turns it
 * into a kind and leaves out numbers it does not know.
 */
import { requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { ContactInformation } from '../../domain/entities/contact_information';

export class ContactInformationModel implements ContactInformation {
  constructor(
    readonly id: number,
    readonly type: number,
    readonly link: string,
  ) {}

  static fromJson(json: JsonObject): ContactInformationModel {
    return new ContactInformationModel(
      requireInt(json, 'id'),
      requireInt(json, 'type'),
      requireString(json, 'link'),
    );
  }
}

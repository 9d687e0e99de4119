/*
 * Turns one JSON object into an app's details. The id and four of the texts are required, while
 * the two download links may be absent and then stay undefined.
 */
import { optionalString, requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { TarkoAppDetails } from '../../domain/entities/tarko_app_details';

export class TarkoAppDetailsModel implements TarkoAppDetails {
  constructor(
    readonly id: number,
    readonly icon: string,
    readonly description: string,
    readonly title: string,
    readonly link: string | undefined,
    readonly appleLink: string | undefined,
    readonly background: string,
  ) {}

  static fromJson(json: JsonObject): TarkoAppDetailsModel {
    // The arguments are matched by position and most are strings, so a swap of two texts, such as
    // icon and description, would still compile.
    return new TarkoAppDetailsModel(
      requireInt(json, 'id'),
      requireString(json, 'icon'),
      requireString(json, 'description'),
      requireString(json, 'title'),
      optionalString(json, 'link'),
      optionalString(json, 'appleLink'),
      requireString(json, 'background'),
    );
  }
}

/*
 * Builds a text from the server's JSON; an id of "3" instead of 3 fails the whole load.
 */
import { requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { About } from '../../domain/entities/about';

export class AboutModel implements About {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {}

  static fromJson(json: JsonObject): AboutModel {
    return new AboutModel(requireInt(json, 'id'), requireString(json, 'text'));
  }
}

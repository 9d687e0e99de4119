/*
 * Turns a service's JSON into the entity the domain uses.
 */
import {
  optionalInt,
  optionalString,
  requireInt,
  requireString,
  type JsonObject,
} from '../../../../core/network/json';
import type { ServiceDetails } from '../../domain/entities/service_details';

export class ServiceDetailsModel implements ServiceDetails {
  /**
   * Positional, with title, description and html all strings in a row: a changed order would still
   * compile.
   */
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly html: string,
    readonly price: number | undefined,
    readonly image: string | undefined,
    readonly isActive: number | undefined,
  ) {}

  /**
   * Price, image and isActive may be undefined; the other fields go through the require readers.
   */
  static fromJson(json: JsonObject): ServiceDetailsModel {
    return new ServiceDetailsModel(
      requireInt(json, 'id'),
      requireString(json, 'title'),
      requireString(json, 'description'),
      requireString(json, 'html'),
      optionalInt(json, 'price'),
      optionalString(json, 'image'),
      optionalInt(json, 'isActive'),
    );
  }
}

/*
 * Builds the bundle details entity from the server's JSON, separating the keys a reply must have
 * from those it may lack.
 */
import {
  optionalInt,
  optionalString,
  requireInt,
  requireString,
  type JsonObject,
} from '../../../../core/network/json';
import type { BundleDetails } from '../../domain/entities/bundle_details';

export class BundleDetailsModel implements BundleDetails {
  constructor(
    readonly id: number,
    readonly price: number | undefined,
    readonly isActive: number | undefined,
    readonly html: string,
    readonly title: string,
    readonly image: string | undefined,
    readonly description: string,
  ) {}

  static fromJson(json: JsonObject): BundleDetailsModel {
    // The four required keys are read first; a reply lacking one, such as the title, makes the
    // whole load fail instead of showing a partial page.
    const id = requireInt(json, 'id');
    const title = requireString(json, 'title');
    const description = requireString(json, 'description');
    const html = requireString(json, 'html');
    // Arguments go by position, and html, title and description are all strings, so a wrong order
    // would still compile.
    return new BundleDetailsModel(
      id,
      optionalInt(json, 'price'),
      optionalInt(json, 'isActive'),
      html,
      title,
      optionalString(json, 'image'),
      description,
    );
  }
}

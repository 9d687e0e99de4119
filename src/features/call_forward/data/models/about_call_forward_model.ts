/*
 * Turns the about reply into its entity, requiring html as a string and price as an integer before
 * a model is built.
 */
import { requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { AboutCallForward } from '../../domain/entities/about_call_forward';

export class AboutCallForwardModel implements AboutCallForward {
  constructor(
    readonly html: string,
    readonly price: number,
  ) {}

  static fromJson(json: JsonObject): AboutCallForwardModel {
    return new AboutCallForwardModel(requireString(json, 'html'), requireInt(json, 'price'));
  }
}

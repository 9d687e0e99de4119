/*
 * Turns one JSON object of the category list into a typed entity.
 */
import { requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { ServicesCategory } from '../../domain/entities/services_category';

export class ServicesCategoryModel implements ServicesCategory {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: JsonObject): ServicesCategoryModel {
    // Both fields are read as required; a category carries no on or off state.
    return new ServicesCategoryModel(requireInt(json, 'id'), requireString(json, 'title'));
  }
}

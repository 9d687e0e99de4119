/*
 * Decodes one FAQ category. A missing name or a text id such as '1' fails the decode, and with it
 * the whole category load.
 */
import { requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { FAQCategory } from '../../domain/entities/faq_category';

export class FAQCategoryModel implements FAQCategory {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): FAQCategoryModel {
    return new FAQCategoryModel(requireInt(json, 'id'), requireString(json, 'name'));
  }
}

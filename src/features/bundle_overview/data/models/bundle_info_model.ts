/*
 * Builds the overview of a bundle from the server's JSON, going from the outer object through its
 * `details` to one category for each allowance kind. The texts, the dates and `details` itself are
 * required, but each kind may be absent and is then undefined. A kind that is present must be
 * complete and well typed, or the whole reply fails.
 */
import {
  optionalObject,
  requireNumber,
  requireObject,
  requireString,
  type JsonObject,
} from '../../../../core/network/json';
import type { BundleCategory, BundleStatisticsFields } from '../../../../core/entities/statistics';
import type { BundleInfo } from '../../domain/entities/bundle_info';

export class BundleCategoryModel implements BundleCategory {
  constructor(
    readonly total: number,
    readonly percentage: number,
    readonly consumption: number,
    readonly unit: string,
  ) {}

  static fromJson(json: JsonObject): BundleCategoryModel {
    return new BundleCategoryModel(
      requireNumber(json, 'total'),
      requireNumber(json, 'percentage'),
      requireNumber(json, 'consumption'),
      requireString(json, 'unit'),
    );
  }
}

/**
 * A null kind becomes undefined. One that is an object is always parsed, so a `total` of '1'
 * instead of 1 is an error and not an absent kind.
 */
const categoryOf = (json: JsonObject, key: string): BundleCategoryModel | undefined => {
  const value = optionalObject(json, key);
  return value && BundleCategoryModel.fromJson(value);
};

export class BundleStatisticsModel implements BundleStatisticsFields {
  constructor(
    readonly sms: BundleCategoryModel | undefined,
    readonly data: BundleCategoryModel | undefined,
    readonly voice: BundleCategoryModel | undefined,
    readonly digital: BundleCategoryModel | undefined,
  ) {}

  /**
   * All four kinds may be undefined at once. The constructor takes them as sms, data, voice,
   * digital, all of one type, so the compiler would not notice two of them swapped.
   */
  static fromJson(json: JsonObject): BundleStatisticsModel {
    const sms = categoryOf(json, 'sms');
    const data = categoryOf(json, 'data');
    const voice = categoryOf(json, 'voice');
    return new BundleStatisticsModel(sms, data, voice, categoryOf(json, 'digital'));
  }
}

export class BundleInfoModel implements BundleInfo {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly startDate: string,
    readonly endDate: string,
    readonly details: BundleStatisticsModel,
  ) {}

  /**
   * The dates stay text as received; nothing here checks their format.
   */
  static fromJson(json: JsonObject): BundleInfoModel {
    const name = requireString(json, 'name');
    const description = requireString(json, 'description');
    const startDate = requireString(json, 'startDate');
    const endDate = requireString(json, 'endDate');
    return new BundleInfoModel(
      name,
      description,
      startDate,
      endDate,
      BundleStatisticsModel.fromJson(requireObject(json, 'details')),
    );
  }
}

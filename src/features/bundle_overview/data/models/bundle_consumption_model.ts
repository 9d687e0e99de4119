/*
 * Builds a usage series from the server's JSON, the outer object first and then one model for each
 * point. Every field is required, so there is no partly filled series.
 */
import {
  requireInt,
  requireNumber,
  requireObjectList,
  requireString,
  type JsonObject,
} from '../../../../core/network/json';
import type { BundleConsumption, Consumption } from '../../domain/entities/bundle_consumption';

export class ConsumptionModel implements Consumption {
  constructor(
    readonly date: string,
    readonly unit: string,
    readonly value: number,
  ) {}

  static fromJson(json: JsonObject): ConsumptionModel {
    return new ConsumptionModel(
      requireString(json, 'date'),
      requireString(json, 'unit'),
      requireNumber(json, 'value'),
    );
  }
}

export class BundleConsumptionModel implements BundleConsumption {
  constructor(
    readonly max: number,
    readonly interval: number,
    readonly consumptions: readonly ConsumptionModel[],
  ) {}

  /**
   * `max` and `interval` are read as integers, whereas the value of a point is read as a plain
   * number.
   */
  static fromJson(json: JsonObject): BundleConsumptionModel {
    return new BundleConsumptionModel(
      requireInt(json, 'max'),
      requireInt(json, 'interval'),
      requireObjectList(json, 'consumptions', ConsumptionModel),
    );
  }
}

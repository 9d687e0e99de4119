/*
 * Parses the status reply in two levels: the outer model reads the service state and has each
 * entry of the list parsed by the inner one.
 */
import { requireInt, requireObjectList, requireString, type JsonObject } from '../../../../core/network/json';
import type { CallForwardCustomerStatus, CallForwardStatus } from '../../domain/entities/call_forward_status';

export class CallForwardCustomerStatusModel implements CallForwardCustomerStatus {
  constructor(
    readonly state: number,
    readonly type: number,
    readonly number: string,
  ) {}

  /**
   * A condition without a number must still send it as an empty string. A null number fails the
   * whole status, not just this entry.
   */
  static fromJson(json: JsonObject): CallForwardCustomerStatusModel {
    return new CallForwardCustomerStatusModel(
      requireInt(json, 'state'),
      requireInt(json, 'type'),
      requireString(json, 'number'),
    );
  }
}

export class CallForwardStatusModel implements CallForwardStatus {
  constructor(
    readonly serviceState: number,
    readonly customerState: readonly CallForwardCustomerStatusModel[],
  ) {}

  static fromJson(json: JsonObject): CallForwardStatusModel {
    return new CallForwardStatusModel(
      requireInt(json, 'serviceState'),
      requireObjectList(json, 'customerState', CallForwardCustomerStatusModel),
    );
  }
}

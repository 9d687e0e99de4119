/*
 * Reads the service switch of a line and its list of conditions from JSON, with all fields
 * required.
 */
import { requireInt, requireObjectList, type JsonObject } from '../../../../core/network/json';
import type { QuilloStatus, Status } from '../../domain/entities/quillo_status';

export class StatusModel implements Status {
  constructor(
    readonly state: number,
    readonly type: number,
  ) {}

  /**
   * The state is kept as sent, so a 3 stays 3 here; nothing is reduced to on or off at this level.
   */
  static fromJson(json: JsonObject): StatusModel {
    return new StatusModel(requireInt(json, 'state'), requireInt(json, 'type'));
  }
}

export class QuilloStatusModel implements QuilloStatus {
  constructor(
    readonly serviceState: number,
    readonly customerState: readonly StatusModel[],
  ) {}

  static fromJson(json: JsonObject): QuilloStatusModel {
    return new QuilloStatusModel(
      requireInt(json, 'serviceState'),
      requireObjectList(json, 'customerState', StatusModel),
    );
  }
}

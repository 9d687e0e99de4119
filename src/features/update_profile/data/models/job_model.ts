/*
 * Reads one job from JSON; as there is no default, both the integer id and the name must be
 * present.
 */
import { requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { Job } from '../../domain/entities/job';

export class JobModel implements Job {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): JobModel {
    return new JobModel(requireInt(json, 'id'), requireString(json, 'name'));
  }
}

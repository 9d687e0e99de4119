/*
 * Parses the version reply and turns it into the domain result. A missing or null last version is
 * accepted, but a missing suspend flag is not.
 */
import { optionalObject, requireBool, type JsonObject } from '../../../../core/network/json';
import type { CheckVersionResult } from '../../domain/entities/check_version_result';
import { LastVersionModel } from './last_version_model';

/** The version reply's `data`: no last version means the installed one is the latest. */
export class CheckVersionModel {
  constructor(
    readonly currentVersionSuspend: boolean,
    readonly lastVersion: LastVersionModel | undefined,
  ) {}

  static fromJson(json: JsonObject): CheckVersionModel {
    const lastVersion = optionalObject(json, 'last_version');
    return new CheckVersionModel(
      requireBool(json, 'current_version_suspend'),
      lastVersion === undefined ? undefined : LastVersionModel.fromJson(lastVersion),
    );
  }

  toEntity(): CheckVersionResult {
    const last = this.lastVersion;
    // Without a last version the result has just two fields; suspend, forced and link appear only
    // beside isLatest false, so callers should test isLatest first.
    if (!last) return { currentVersionSuspend: this.currentVersionSuspend, isLatest: true };
    return {
      currentVersionSuspend: this.currentVersionSuspend,
      isLatest: false,
      suspend: last.suspend,
      forced: last.forced,
      link: last.link,
    };
  }
}

import { VersionCheckResult } from '../../../../core/util/enums';
import type { CheckVersionResult } from '../../domain/entities/check_version_result';

/**
 * What the splash does with a successful version check: a dialog, or `active` to go on to the token check.
 * An installation the server has suspended never gets the optional "later": with a newer version it must update.
 */
export function versionOutcome(result: CheckVersionResult): VersionCheckResult {
  if (result.isLatest)
    return result.currentVersionSuspend ? VersionCheckResult.suspend : VersionCheckResult.active;
  if (result.suspend)
    return result.currentVersionSuspend ? VersionCheckResult.suspend : VersionCheckResult.active;
  if (result.forced || result.currentVersionSuspend) return VersionCheckResult.forceUpdate;
  return VersionCheckResult.notForced;
}

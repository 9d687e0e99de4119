import type { CheckVersionResult } from '../../domain/entities/check_version_result';

export const latest: CheckVersionResult = { currentVersionSuspend: false, isLatest: true };

/** A reply naming a newer version: optional and not suspended unless the fields say otherwise. */
export const newer = (fields: Partial<CheckVersionResult>): CheckVersionResult => ({
  isLatest: false,
  currentVersionSuspend: false,
  suspend: false,
  forced: false,
  link: '/api/version/download/2',
  ...fields,
});

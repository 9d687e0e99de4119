/*
 * Checks each branch of the mapping from a version reply to an outcome, with rows that combine the
 * suspended and forced flags to pin down which one wins.
 */
import { describe, expect, it } from 'vitest';
import { VersionCheckResult } from '../../../../core/util/enums';
import type { CheckVersionResult } from '../../domain/entities/check_version_result';
import { versionOutcome } from './version_outcome';

/**
 * The link is fixed because the outcome does not depend on it.
 */
const newer = (suspend: boolean, currentVersionSuspend: boolean, forced: boolean): CheckVersionResult => ({
  isLatest: false,
  currentVersionSuspend,
  suspend,
  forced,
  link: '/api/version/download/2',
});

describe('what a successful version check leads to', () => {
  it.each([
    [
      'latest, installed suspended',
      { isLatest: true, currentVersionSuspend: true },
      VersionCheckResult.suspend,
    ],
    ['latest, installed in use', { isLatest: true, currentVersionSuspend: false }, VersionCheckResult.active],
    ['newer suspended, installed suspended', newer(true, true, false), VersionCheckResult.suspend],
    ['newer suspended, installed in use', newer(true, false, true), VersionCheckResult.active],
    ['newer forced', newer(false, false, true), VersionCheckResult.forceUpdate],
    ['newer forced, installed suspended', newer(false, true, true), VersionCheckResult.forceUpdate],
    ['newer optional', newer(false, false, false), VersionCheckResult.notForced],
    // A suspended installation must not get "later": the optional update becomes a forced one.
    ['newer optional, installed suspended', newer(false, true, false), VersionCheckResult.forceUpdate],
  ] as const)('%s', (_name, result, outcome) => {
    // The order of the tests in the mapping matters: a newer version that is both suspended and
    // forced gives active for an installation in use, because its suspension is looked at before
    // forced.
    expect(versionOutcome(result)).toBe(outcome);
  });
});

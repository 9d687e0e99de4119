import type { Number } from './number';

export interface PersonalInfo {
  readonly cityId: number | undefined;
  readonly jobId: number | undefined;
  /** The job's name. */
  readonly job: string | undefined;
  /** The city's name. */
  readonly city: string | undefined;
  readonly email: string | undefined;
  readonly address: string | undefined;
  /** The account's primary number. */
  readonly primaryGsm: string;
  readonly numbers: readonly Number[];
}

/*
 * The profile operations as the use cases see them: three loads without arguments and one save of
 * the changed values.
 */
import { BaseRepository } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';
import type { City } from '../entities/city';
import type { Job } from '../entities/job';
import type { PersonalInfo } from '../entities/personal_info';

/** What to save; an absent value is unchanged and not sent, an empty text is sent. */
export interface PersonalInfoChanges {
  /**
   * Spelling out undefined also lets a caller set the key to undefined under strict optional
   * checking; both forms mean unchanged.
   */
  readonly address?: string | undefined;
  readonly cityId?: number | undefined;
  readonly email?: string | undefined;
  readonly jobId?: number | undefined;
  readonly gsm?: string | undefined;
}

export abstract class UpdateProfileRepository extends BaseRepository {
  abstract getPersonalInfo(): Result<PersonalInfo>;
  abstract getCities(): Result<City[]>;
  abstract getJobs(): Result<Job[]>;
  abstract updatePersonalInfo(changes: PersonalInfoChanges): Result<void>;
}

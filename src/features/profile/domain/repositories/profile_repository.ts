/*
 * States what the profile use cases may ask of the data layer, in domain types only. Outcomes come
 * back as a Result, which the bloc folds into a failure or a value.
 */
import { BaseRepository } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';
import type { ActiveBundle } from '../entities/active_bundle';
import type { ProfileUserNumber } from '../entities/profile_user_number';

export abstract class ProfileRepository extends BaseRepository {
  abstract getProfileUserNumber(gsm: string): Result<ProfileUserNumber>;
  abstract getProfileUserActiveBundles(gsm: string): Result<ActiveBundle[]>;
  abstract deleteUserNumber(numberId: number): Result<void>;
}

/*
 * The contract between the splash use cases and the data layer; outcomes, failures included, are
 * declared as Result values for callers to fold.
 */
import { BaseRepository } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';
import type { CheckVersionResult } from '../entities/check_version_result';

export abstract class SplashRepository extends BaseRepository {
  abstract checkVersion(): Result<CheckVersionResult>;
  abstract checkToken(): Result<boolean>;
  abstract checkUserTopic(): Result<string>;
  abstract setUserTopic(topic?: string): Result<void>;
}

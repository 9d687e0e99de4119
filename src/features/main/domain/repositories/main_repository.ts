import { BaseRepository } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';
import type { UserNumber } from '../../../../core/entities/user_number';

export abstract class MainRepository extends BaseRepository {
  abstract getUserNumbers(): Result<UserNumber[]>;
  abstract getUnreadNotificationsCount(): Result<number>;
  abstract changeSelectedUserPhoneNumber(gsm: string): Result<void>;
  /** The stored selected number; "" when none is stored. */
  abstract getSelectedUserPhoneNumber(): Result<string>;
  /** The local logout after the server refused the stored token; sends no request. */
  abstract forceLogout(): Result<void>;
}

import { BaseRepository } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';
import type { About } from '../entities/about';

export abstract class SettingsRepository extends BaseRepository {
  abstract getAboutTarko(): Result<About>;
  abstract getPrivacyAndPolicy(): Result<About>;
  /** Whether push notifications are on, as stored on the device. */
  abstract checkReceiveNotificationState(): Result<boolean>;
  /** A signed-in user's change goes to the server first; a guest's stays on the device. */
  abstract changeReceiveNotificationState(newState: boolean, isGuest: boolean): Result<void>;
  /** Signs out at the server, then on the device; a refused sign-out changes nothing. */
  abstract logout(): Result<void>;
}

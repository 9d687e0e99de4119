/*
 * Carries out the settings operations by combining server, device storage and push service.
 * Requests go through requestWithTokenAndLanguage, which supplies the token and language, and the
 * outcome comes back as a Result. The stored push token and topic together record the
 * notifications switch, so the check and the change must agree on their special values. For a
 * signed-in user the server is asked first, and the device changes only once it has accepted.
 */
import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import type { PushService } from '../../../../core/data/push_service';
import {
  freshPushToken,
  GUEST_TOPIC,
  logOutOnDevice,
  topicOfLineType,
} from '../../../../core/data/device_logout';
import { left, right, type Result } from '../../../../core/error/either';
import { SOMETHING_WENT_WRONG } from '../../../../core/error/exceptions';
import { CacheFailure, ServerFailure } from '../../../../core/error/failures';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { About } from '../../domain/entities/about';
import type { SettingsRepository } from '../../domain/repositories/settings_repository';
import type { SettingsLocalDataSource } from '../datasources/settings_local_data_source';
import type { SettingsRemoteDataSource } from '../datasources/settings_remote_data_source';

// While notifications are off the stored push token is this value, and the stored topic is the text "null".
const NOTIFICATIONS_OFF_TOKEN = '0';
/**
 * This is text, not a null value, so it has to be compared as a string.
 */
const NO_TOPIC = 'null';

export class SettingsRepositoryImp extends BaseRepositoryImpl implements SettingsRepository {
  constructor(
    private readonly localDataSource: SettingsLocalDataSource,
    private readonly remoteDataSource: SettingsRemoteDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
    private readonly pushService: PushService,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  getAboutTarko(): Result<About> {
    return this.requestWithTokenAndLanguage((_token, language) =>
      this.remoteDataSource.getAboutTarko(language),
    );
  }

  getPrivacyAndPolicy(): Result<About> {
    return this.requestWithTokenAndLanguage((_token, language) =>
      this.remoteDataSource.getPrivacyAndPolicy(language),
    );
  }

  /**
   * On while a push token other than "0" is stored. A token fetch that answered nothing in time stores no
   * token, so then the stored topic tells: any topic but "null" means the device was subscribed.
   */
  async checkReceiveNotificationState(): Result<boolean> {
    try {
      const token = this.localDataSource.fcmToken;
      // A stored token settles the matter without a look at the topic: "0" gives false, "a-token"
      // gives true.
      if (token !== '') return right(token !== NOTIFICATIONS_OFF_TOKEN);
      const topic = this.localDataSource.userTopic;
      return right(topic !== '' && topic !== NO_TOPIC);
    } catch (error) {
      return left(new CacheFailure(String(error)));
    }
  }

  async changeReceiveNotificationState(newState: boolean, isGuest: boolean): Result<void> {
    try {
      if (!isGuest) {
        const accepted = await this.requestWithTokenAndLanguage((token, language) =>
          this.remoteDataSource.changeReceiveNotificationStatus(language, newState, token),
        );
        // Reduces the result to a failure or null, so that a refusal leaves the method before
        // anything is stored or unsubscribed.
        const refusal = accepted.fold(
          (failure) => new ServerFailure(failure.message),
          () => null,
        );
        if (refusal) return left(refusal);
      }
      // Worked out from the line type and not read from the stored topic, which is "null" while
      // notifications are off. Line type "0" gives preUsers, "1" or none gives postUsers.
      const topic = isGuest ? GUEST_TOPIC : topicOfLineType(this.localDataSource.userLineType);
      if (newState) {
        await this.localDataSource.setFCMToken(await freshPushToken(this.pushService));
        await this.localDataSource.setUserTopic(topic);
      } else {
        await this.localDataSource.setFCMToken(NOTIFICATIONS_OFF_TOKEN);
        await this.localDataSource.setUserTopic(NO_TOPIC);
      }
      // Not awaited, so the caller gets its answer without waiting for the subscription. It needs
      // the real topic even when switching off, since that is the one to leave.
      void this.pushService.changeSubscribeTopic(newState, topic);
      return right(undefined);
    } catch {
      // A failed write to storage ends here too and comes back as a general message.
      return left(new ServerFailure(SOMETHING_WENT_WRONG));
    }
  }

  async logout(): Result<void> {
    const signedOut = await this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.logout(language, token),
    );
    const refusal = signedOut.fold(
      (failure) => new ServerFailure(failure.message),
      () => null,
    );
    if (refusal) return left(refusal);
    // Reached only after the server has accepted, so a refused user keeps the session data and
    // topic on the device.
    await logOutOnDevice(this.localDataSource, this.pushService);
    return right(undefined);
  }
}

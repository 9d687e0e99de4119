import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import { left, type Result } from '../../../../core/error/either';
import { ServerFailure } from '../../../../core/error/failures';
import type { NetworkInfo } from '../../../../core/network/network_info';
import { AppHelper } from '../../../../core/util/app_helper';
import type { VerificationCodeRepository } from '../../domain/repositories/verification_code_repository';
import type { VerificationCodeLocalDataSource } from '../datasources/verification_code_local_data_source';
import type { VerificationCodeRemoteDataSource } from '../datasources/verification_code_remote_data_source';

const topicOfLineType = (lineType: number): string => (lineType === 0 ? 'preUsers' : 'postUsers');

// While notifications are switched off the stored push token is this value.
const NOTIFICATIONS_OFF = '0';

export class VerificationCodeRepositoryImp extends BaseRepositoryImpl implements VerificationCodeRepository {
  constructor(
    readonly remoteDataSource: VerificationCodeRemoteDataSource,
    readonly localDataSource: VerificationCodeLocalDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  async verifySignInVerificationCode(data: string): Result<void> {
    const result = await this.requestWithTokenAndLanguage(async (_token, language) => {
      const user = await this.remoteDataSource.verifyVerificationCode(data, language);
      await this.completeSignIn(user.gsm, user.id, user.token, user.lineType);
    });
    return result.fold(
      (failure) => left(new ServerFailure(failure.message)),
      () => result,
    );
  }

  verifyNewNumberVerificationCode(data: string): Result<void> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.verifyNewNumberCode(data, language, token),
    );
  }

  resendVerifyCode(gsm: string, addNewNumber: boolean): Result<void> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.resendVerifyCode(addNewNumber, gsm, language, token),
    );
  }

  /** The user, then the push topic of the line, then a fresh push token if notifications were off. */
  private async completeSignIn(gsm: string, id: number, token: string, lineType: number): Promise<void> {
    await this.localDataSource.storeVerifiedUserData({ gsm, id, token, lineType });
    const topic = topicOfLineType(lineType);
    // Topic changes report nothing and are not awaited: the sign-in does not wait for the push service.
    void AppHelper.changeSubscribeTopic(false, 'guest');
    void AppHelper.changeSubscribeTopic(true, topic);
    await this.localDataSource.setUserTopic(topic);
    if (this.localDataSource.fcmToken === NOTIFICATIONS_OFF) {
      try {
        await this.localDataSource.setFCMToken(await AppHelper.getFCMToken());
      } catch {
        // No push service in this run: the stored value stays and the sign-in still succeeds.
      }
    }
  }
}

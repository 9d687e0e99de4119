import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import type { PushService } from '../../../../core/data/push_service';
import { left, type Result } from '../../../../core/error/either';
import { ServerFailure } from '../../../../core/error/failures';
import type { NetworkInfo } from '../../../../core/network/network_info';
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
    private readonly pushService: PushService,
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

  /**
   * The user, then the push topic of the line, then a fresh push token if notifications were off. The topic
   * is stored only once the push service took it, so a later launch that finds none joins it again; the
   * sign-in succeeds either way.
   */
  private async completeSignIn(gsm: string, id: number, token: string, lineType: number): Promise<void> {
    await this.localDataSource.storeVerifiedUserData({ gsm, id, token, lineType });
    const topic = topicOfLineType(lineType);
    void this.pushService.changeSubscribeTopic(false, 'guest');
    if (await this.pushService.changeSubscribeTopic(true, topic))
      await this.localDataSource.setUserTopic(topic);
    if (this.localDataSource.fcmToken === NOTIFICATIONS_OFF) {
      try {
        await this.localDataSource.setFCMToken(await this.pushService.getToken());
      } catch {
        // No push service in this run: the stored value stays and the sign-in still succeeds.
      }
    }
  }
}

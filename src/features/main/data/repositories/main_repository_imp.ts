import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import type { PushService } from '../../../../core/data/push_service';
import { left, right, type Result } from '../../../../core/error/either';
import { CacheFailure, ServerFailure } from '../../../../core/error/failures';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { UserNumber } from '../../../../core/entities/user_number';
import type { MainRepository } from '../../domain/repositories/main_repository';
import type { MainLocalDataSource } from '../datasources/main_local_data_source';
import type { MainRemoteDataSource } from '../datasources/main_remote_data_source';

export class MainRepositoryImp extends BaseRepositoryImpl implements MainRepository {
  constructor(
    private readonly localDataSource: MainLocalDataSource,
    private readonly remoteDataSource: MainRemoteDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
    private readonly pushService: PushService,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  getUserNumbers(): Result<UserNumber[]> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getUserNumbers(language, token),
    );
  }

  getUnreadNotificationsCount(): Result<number> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getUnreadNotificationsCount(language, token),
    );
  }

  async changeSelectedUserPhoneNumber(gsm: string): Result<void> {
    try {
      await this.localDataSource.changeSelectedUserPhoneNumber(gsm);
      return right(undefined);
    } catch {
      return left(new CacheFailure('failed_to_change_selected_phone_number'));
    }
  }

  async getSelectedUserPhoneNumber(): Result<string> {
    try {
      return right(this.localDataSource.gsm);
    } catch {
      return left(new CacheFailure('failed_to_get_selected_phone_number'));
    }
  }

  async forceLogout(): Result<void> {
    // Read before the clear: it decides which line-type topic to leave.
    const lineType = this.localDataSource.userLineType;
    const cleared = await this.localRequest(() => this.localDataSource.logout());
    const clearFailure = cleared.fold(
      (failure) => failure,
      () => undefined,
    );
    if (clearFailure) return left(new ServerFailure(clearFailure.message));
    // Without push in this run the fetch fails; the logout goes on without a token.
    const pushToken = await this.pushService.getToken().catch(() => '');
    void this.pushService.changeSubscribeTopic(false, lineType === '0' ? 'preUsers' : 'postUsers');
    void this.pushService.changeSubscribeTopic(true, 'guest');
    await this.localDataSource.setUserTopic('guest');
    await this.localDataSource.setFCMToken(pushToken);
    return right(undefined);
  }
}

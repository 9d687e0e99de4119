import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import type { PushService } from '../../../../core/data/push_service';
import { logOutOnDevice } from '../../../../core/data/device_logout';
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
    const result = await this.localRequest(async () => {
      // The refused token is this app's; another tab of the browser may have stored a session of its own since,
      // or signed out: the device's session then stays, and this app takes it on from the restart.
      const refused = this.localDataSource.token;
      await this.localDataSource.reload();
      if (this.localDataSource.token !== refused) return;
      await logOutOnDevice(this.localDataSource, this.pushService);
    });
    return result.fold(
      (failure) => left(new ServerFailure(failure.message)),
      () => right(undefined),
    );
  }
}

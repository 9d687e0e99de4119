import type { BaseLocalDataSource } from '../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../core/data/base_repository';
import type { PushService } from '../../../core/data/push_service';
import type { NetworkInfo } from '../../../core/network/network_info';
import type { AppRepository } from '../../domain/repositories/app_repository';
import type { AppLocalDataSource } from '../datasources/app_local_data_source';
import type { AppRemoteDataSource } from '../datasources/app_remote_data_source';

export class AppRepositoryImp extends BaseRepositoryImpl implements AppRepository {
  constructor(
    // Built with the repository like every feature's, but the app sends no request: it is not kept.
    _appRemoteDataSource: AppRemoteDataSource,
    readonly appLocalDataSource: AppLocalDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
    private readonly pushService: PushService,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  getAppLanguage(): string {
    return this.baseLocalDataSource.language;
  }

  setAppLanguage(language: string): Promise<void> {
    return this.baseLocalDataSource.setAppLanguage(language);
  }

  /** An empty answer (an error or time-out of the request) is stored as "", so the next launch tries again. */
  async storeFCMToken(): Promise<void> {
    if (this.baseLocalDataSource.fcmToken !== '') return;
    const token = await this.pushService.getToken();
    await this.appLocalDataSource.setFCMToken(token);
  }
}

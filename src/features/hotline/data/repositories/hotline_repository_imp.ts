/*
 * Carries out the hotline operations by calling the remote data source inside the inherited
 * `requestWithTokenAndLanguage`. That wrapper hands the callback a token and a language and gives
 * back a `Result`, so the methods here hold no session or error handling of their own.
 */
import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { AboutHotline } from '../../domain/entities/about_hotline';
import type { HotlineRequest } from '../../domain/entities/hotline_request';
import type { HotlineRepository } from '../../domain/repositories/hotline_repository';
import type { HotlineLocalDataSource } from '../datasources/hotline_local_data_source';
import type { HotlineRemoteDataSource } from '../datasources/hotline_remote_data_source';

export class HotlineRepositoryImp extends BaseRepositoryImpl implements HotlineRepository {
  constructor(
    _localDataSource: HotlineLocalDataSource,
    private readonly remoteDataSource: HotlineRemoteDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  getAboutHotline(): Result<AboutHotline> {
    // The wrapper passes the token first, but the data source takes the language first. Both are
    // strings, so a swapped pair would still compile.
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getAboutHotline(language, token),
    );
  }

  activateHotline(request: HotlineRequest): Result<void> {
    // The request goes through unchanged; token and language travel beside it as separate
    // arguments.
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.activateHotline(request, language, token),
    );
  }

  deactivateHotline(request: HotlineRequest): Result<void> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.deactivateHotline(request, language, token),
    );
  }
}

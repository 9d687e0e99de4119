/*
 * Answers the splash feature's questions from the server and from local storage, giving failures
 * back as left values. The version check goes through the base class's network request, the others
 * through its local request. Setting a topic joins two systems, the push service first and storage
 * second, so a stored topic stands for a subscription that was accepted.
 */
import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import { left, right, type Result } from '../../../../core/error/either';
import { CacheFailure, ServerFailure } from '../../../../core/error/failures';
import type { NetworkInfo } from '../../../../core/network/network_info';
import { debugLog } from '../../../../core/util/debug_log';
import type { CheckVersionResult } from '../../domain/entities/check_version_result';
import type { SplashRepository } from '../../domain/repositories/splash_repository';
import type { SplashLocalDataSource } from '../datasources/splash_local_data_source';
import type { SplashRemoteDataSource } from '../datasources/splash_remote_data_source';

/** Topics of the signed-in lines: "0" is the prepaid line type. */
const topicOfLineType = (lineType: string): string => (lineType === '0' ? 'preUsers' : 'postUsers');

export class SplashRepositoryImp extends BaseRepositoryImpl implements SplashRepository {
  constructor(
    private readonly localDataSource: SplashLocalDataSource,
    private readonly remoteDataSource: SplashRemoteDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  async checkVersion(): Result<CheckVersionResult> {
    // The token is ignored on purpose, as the check is a guest request; the language is passed on
    // and the installed version is read when the request runs.
    const result = await this.requestWithTokenAndLanguage((_token, language) =>
      this.remoteDataSource.checkVersion(language, this.localDataSource.versionName),
    );
    // Whatever kind the failure had, callers see a ServerFailure with its message, for example 'No
    // Internet Connection' when offline.
    return result.fold(
      (failure) => left(new ServerFailure(failure.message)),
      (model) => right(model.toEntity()),
    );
  }

  async checkToken(): Result<boolean> {
    try {
      // The await matters: without it a rejection would pass by this try and reach the caller as a
      // thrown error.
      return await this.localRequest(() => Promise.resolve(this.localDataSource.token !== ''));
    } catch {
      // A value that is not a text cannot be a token: not signed in.
      return left(new CacheFailure('Cannot get token'));
    }
  }

  checkUserTopic(): Result<string> {
    return this.localRequest(() => Promise.resolve(this.localDataSource.userTopic));
  }

  async setUserTopic(topic?: string): Result<void> {
    // Shared by both ways of failing below, a left result and a thrown error, so callers get the
    // same cache failure.
    const failed = (error: unknown) => {
      debugLog('Error is: ', String(error));
      return left<CacheFailure, void>(new CacheFailure(''));
    };
    try {
      const result = await this.localRequest(async () => {
        // Only a missing name falls back to the line type: undefined with '0' stored gives
        // 'preUsers', while an empty text would be used as it is.
        const name = topic ?? topicOfLineType(this.localDataSource.userLineType);
        // Stored only once the push service has taken it, so that a launch after a failed one subscribes again.
        await this.localDataSource.subscribeToTopic(name);
        await this.localDataSource.setUserTopic(name);
      });
      return result.fold(failed, () => right(undefined));
    } catch (error) {
      return failed(error);
    }
  }
}

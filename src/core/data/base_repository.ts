import { left, right, type Result } from '../error/either';
import { HandledException, NotFoundException } from '../error/exceptions';
import { CacheFailure, NotFoundFailure, ServerFailure, type Failure } from '../error/failures';
import type { NetworkInfo } from '../network/network_info';
import type { BaseLocalDataSource } from './base_local_data_source';

/** Base of every feature repository interface. */
export abstract class BaseRepository {}

export const NO_INTERNET_CONNECTION = 'No Internet Connection';
export const CANNOT_GET_TOKEN = 'Cannot get token';
export const CANNOT_GET_LANGUAGE = 'Cannot get language';

/**
 * Base of every feature repository: each remote operation checks the connection, reads the stored token
 * and language anew, calls the remote data source with them and turns its exceptions into failures.
 */
export class BaseRepositoryImpl extends BaseRepository {
  constructor(
    readonly baseLocalDataSource: BaseLocalDataSource,
    readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /** An error that is not a HandledException is a fault, not a failure: it reaches the caller. */
  protected async requestWithTokenAndLanguage<T>(
    request: (token: string, language: string) => Promise<T>,
  ): Result<T> {
    return this.checkNetwork(async () => {
      const token = this.getToken();
      if (token instanceof CacheFailure) return left(token);
      const language = await this.getLanguage();
      if (language instanceof CacheFailure) return left(language);
      try {
        return right(await request(token, language));
      } catch (error) {
        if (error instanceof NotFoundException) return left(new NotFoundFailure(error.message));
        if (error instanceof HandledException) return left(new ServerFailure(error.message));
        throw error;
      }
    });
  }

  /** For operations that touch only local storage or platform services: no connection check, no reads. */
  protected async localRequest<T>(action: () => Promise<T>): Result<T> {
    try {
      return right(await action());
    } catch (error) {
      if (error instanceof HandledException) return left(new CacheFailure(error.message));
      throw error;
    }
  }

  protected async checkNetwork<T>(action: () => Result<T>): Result<T> {
    if (!(await this.networkInfo.isConnected()))
      return left<Failure, T>(new ServerFailure(NO_INTERNET_CONNECTION));
    return action();
  }

  protected getToken(): string | CacheFailure {
    try {
      return this.baseLocalDataSource.token;
    } catch {
      return new CacheFailure(CANNOT_GET_TOKEN);
    }
  }

  protected async getLanguage(): Promise<string | CacheFailure> {
    let language: string;
    try {
      language = this.baseLocalDataSource.language;
    } catch {
      return new CacheFailure(CANNOT_GET_LANGUAGE);
    }
    return language === '' ? new CacheFailure(CANNOT_GET_LANGUAGE) : language;
  }
}

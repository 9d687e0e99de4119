import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { HttpClient } from '../../core/network/http_client';
import type { ServiceLocator } from '../../core/util/service_locator';
import { MainRemoteDataSourceImp } from './data/datasources/main_remote_data_source';

/** The shell's first request for a signed-in session, sent while the page's code still loads. */
export function readMainAhead(sl: ServiceLocator): void {
  const { token, language } = sl.get(BaseLocalDataSource);
  if (token === '') return;
  sl.get(HttpClient).readAhead((client) => [
    new MainRemoteDataSourceImp(client).getUnreadNotificationsCount(language, token),
  ]);
}

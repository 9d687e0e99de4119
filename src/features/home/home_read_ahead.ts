import { BaseLocalDataSource } from '../../core/data/base_local_data_source';
import { HttpClient } from '../../core/network/http_client';
import type { ServiceLocator } from '../../core/util/service_locator';
import { HomeRemoteDataSourceImp } from './data/datasources/home_remote_data_source';

/**
 * The dashboard's first requests for the stored session, sent while its code still loads; its sections' own
 * requests then take the replies. The lists of a line wait for a stored line, as the sections do.
 */
export function readHomeAhead(sl: ServiceLocator): void {
  const { token, language, gsm } = sl.get(BaseLocalDataSource);
  sl.get(HttpClient).readAhead((client) => {
    const remote = new HomeRemoteDataSourceImp(client);
    const reads = [
      remote.getBanners(language),
      remote.getTarkoApps(language),
      remote.getGuestHomeOffers(language, 0),
    ];
    // A guest's list of services goes out with whatever line is selected by then: it is not guessed here.
    if (token === '' || gsm === '') return reads;
    return [
      ...reads,
      remote.getHomeServices(gsm, language, 0, token),
      remote.getHomeOffers(gsm, language, 0, token),
    ];
  });
}

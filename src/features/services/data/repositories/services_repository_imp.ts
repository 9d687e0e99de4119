/*
 * Answers the domain's catalogue requests from the remote data source. The methods hand a callback
 * to the inherited requestWithTokenAndLanguage, which supplies the token and language and gives
 * back the Result. The two paged calls repack the network reply as a PaginateList, so the layers
 * above do not depend on the response model; the feature controllers pass through as they come.
 */
import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { FeatureController } from '../../domain/entities/feature_controller';
import type { Service } from '../../domain/entities/service';
import type { ServicesCategory } from '../../domain/entities/services_category';
import type { ServicesRepository } from '../../domain/repositories/services_repository';
import type { ServicesLocalDataSource } from '../datasources/services_local_data_source';
import type { ServicesRemoteDataSource } from '../datasources/services_remote_data_source';

export class ServicesRepositoryImp extends BaseRepositoryImpl implements ServicesRepository {
  constructor(
    _localDataSource: ServicesLocalDataSource,
    readonly remoteDataSource: ServicesRemoteDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  getServicesCategory(gsm: string, page: number): Result<PaginateList<ServicesCategory>> {
    return this.requestWithTokenAndLanguage(async (token, language) => {
      const reply = await this.remoteDataSource.getServicesCategory(gsm, page, language, token);
      // Keeps the rows and the page count of the reply; the count is what lets the bloc tell when
      // the list has ended.
      return new PaginateList<ServicesCategory>(reply.data, reply.totalPages);
    });
  }

  getServicesByCategoryId(categoryId: number, gsm: string, page: number): Result<PaginateList<Service>> {
    return this.requestWithTokenAndLanguage(async (token, language) => {
      // Category id and page are both numbers, so swapping them would still compile; the order
      // here must follow the data source's signature.
      const reply = await this.remoteDataSource.getServicesByCategoryId(
        categoryId,
        gsm,
        page,
        language,
        token,
      );
      return new PaginateList<Service>(reply.data, reply.totalPages);
    });
  }

  getFeatureController(gsm: string): Result<FeatureController[]> {
    // No repacking is needed, since FeatureControllerModel already implements the entity.
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getFeatureController(gsm, language, token),
    );
  }
}

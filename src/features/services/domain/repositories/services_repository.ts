/*
 * States what the domain needs from the services catalogue, in entities and Results, with no token
 * or language in the signatures. As an abstract class, not an interface, it still exists at
 * runtime and can be used as a value.
 */
import { BaseRepository } from '../../../../core/data/base_repository';
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { FeatureController } from '../entities/feature_controller';
import type { Service } from '../entities/service';
import type { ServicesCategory } from '../entities/services_category';

export abstract class ServicesRepository extends BaseRepository {
  abstract getServicesCategory(gsm: string, page: number): Result<PaginateList<ServicesCategory>>;
  abstract getServicesByCategoryId(
    categoryId: number,
    gsm: string,
    page: number,
  ): Result<PaginateList<Service>>;
  abstract getFeatureController(gsm: string): Result<FeatureController[]>;
}

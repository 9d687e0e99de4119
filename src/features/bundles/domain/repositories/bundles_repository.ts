/*
 * States what the use cases may ask for, with outcomes as Result and entities instead of models,
 * so the domain does not depend on the data layer.
 */
import { BaseRepository } from '../../../../core/data/base_repository';
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { Bundle } from '../entities/bundle';

export abstract class BundlesRepository extends BaseRepository {
  abstract getBundlesByCategory(category: number, gsm: string, page: number): Result<PaginateList<Bundle>>;
  abstract getActiveBundles(gsm: string): Result<Bundle[]>;
}

import type { QueryMap } from '../network/http_client';

/** The paging queries; keys go out in the order written here. */
export class QueryParams {
  /** Ends with the bare key "name" (no value). */
  static paginationParams(page: number, options: { size?: number } = {}): QueryMap {
    return { is_pagination: 1, size: options.size ?? 10, page, name: null };
  }

  /** A search of null goes out as the bare key. */
  static dealersByGovernorateParams(cityId: number, page: number, search: string | null): QueryMap {
    return { cityId, is_pagination: 1, size: 10, page, search };
  }

  /** The service centers name the city "city_id", unlike the dealers. */
  static branchesByGovernorateParams(cityId: number, page: number, search: string | null): QueryMap {
    return { is_pagination: 1, size: 10, page, search, city_id: cityId };
  }
}

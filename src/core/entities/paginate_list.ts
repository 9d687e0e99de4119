import { valueEquals } from '../util/value_equals';

/** One page of a paged list; `lastPage` is the reply's `totalPages`. */
export class PaginateList<T> {
  constructor(
    readonly items: readonly T[],
    readonly lastPage: number,
  ) {}

  equals(other: PaginateList<T>): boolean {
    return this.lastPage === other.lastPage && valueEquals(this.items, other.items);
  }
}

/** Service branches near a position, with the city they were found in. Equality ignores the city. */
export class NearByPaginateList<T> extends PaginateList<T> {
  constructor(
    items: readonly T[],
    lastPage: number,
    readonly cityId: number,
    readonly cityName: string,
  ) {
    super(items, lastPage);
  }
}

import type { PaginateList } from '../entities/paginate_list';
import { PaginationStateData } from '../entities/pagination_state_data';
import type { Result } from '../error/either';
import type { BaseState } from './base_state';
import { Bloc } from './bloc';

/** A screen state with paged lists that one failure flag covers. */
export interface PagedListsState extends BaseState {
  /** The last list request failed: nothing asks again by itself until the user does. */
  readonly listFailed: boolean;
}

/** The fields of `S` that hold a paged list. */
export type PagedListName<S> = {
  [K in keyof S]: S[K] extends PaginationStateData<unknown> ? K : never;
}[keyof S];

export interface PageOptions {
  /** False for a list that keeps no page count (its `total` stays as it is). */
  readonly countsPages?: boolean;
}

/** A state machine that loads the lists of its state page by page, for the line selected at the time. */
export abstract class PagedListBloc<E, S extends PagedListsState> extends Bloc<E, S> {
  /**
   * Counts re-initialisations (a switch of the selected line): a reply asked for before one belongs to the
   * previous line and is dropped, so a list never mixes two lines or skips a page.
   */
  protected generation = 0;

  /** The first page blocks the owner's view; a further page shows the list's own loader. */
  protected async loadNextPage<T>(
    name: PagedListName<S>,
    request: () => Result<PaginateList<T>>,
    { countsPages = true }: PageOptions = {},
  ): Promise<void> {
    const list = (): PaginationStateData<T> => this.state[name] as PaginationStateData<T>;
    const withList = (data: PaginationStateData<T>) => ({ [name]: data }) as Partial<S>;
    if (list().isFinished) return;
    const generation = this.generation;
    if (list().currentPage === 0) this.emit({ isLoading: true, listFailed: false } as Partial<S>);
    else
      this.emit({
        ...withList(PaginationStateData.copyWith(list(), { isLoading: true })),
        listFailed: false,
      });

    const result = await request();
    if (generation !== this.generation) return;
    result.fold(
      (failure) =>
        this.emit({
          isLoading: false,
          ...withList(PaginationStateData.copyWith(list(), { isLoading: false })),
          listFailed: true,
          message: failure.message,
          error: true,
        }),
      (page) => {
        const current = list();
        this.emit({
          isLoading: false,
          ...withList({
            items: [...current.items, ...page.items],
            isLoading: false,
            isFinished: current.currentPage >= page.lastPage,
            currentPage: current.currentPage + 1,
            total: countsPages ? page.lastPage : current.total,
          }),
        });
      },
    );
  }
}

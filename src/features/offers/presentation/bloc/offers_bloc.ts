import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import type { PaginateList } from '../../../../core/entities/paginate_list';
import { PaginationStateData } from '../../../../core/entities/pagination_state_data';
import type { Result } from '../../../../core/error/either';
import { PaginationWithGsmParams } from '../../../../core/usecases/usecase';
import {
  ParamsGetOffersByCategoryIdUseCase,
  type GetOffersByCategoryIdUseCase,
} from '../../domain/usecases/get_offers_by_category_id_use_case';
import type { GetOffersCategoriesUseCase } from '../../domain/usecases/get_offers_categories_use_case';
import {
  ClearMessage,
  GetOffersByCategoryEvent,
  GetOffersCategoriesEvent,
  ReInitState,
  type OffersEvent,
} from './offers_event';
import { OffersState } from './offers_state';

type ListName = 'categories' | 'offers';

/** The catalogue's categories (the page's instance) or one category's offers (a row's instance). */
export class OffersBloc extends Bloc<OffersEvent, OffersState> implements ClearsMessage {
  /** Counts re-initialisations: a reply asked for before one belongs to the previous line and is dropped. */
  private generation = 0;

  constructor(
    readonly getOffersCategoriesUseCase: GetOffersCategoriesUseCase,
    readonly getOffersByCategoryIdUseCase: GetOffersByCategoryIdUseCase,
  ) {
    super(OffersState.initial());
  }

  addGetOffersCategoriesEvent(gsm: string): void {
    this.add(new GetOffersCategoriesEvent(this.state.categories.currentPage, gsm));
  }

  addGetOffersByCategoryEvent(categoryId: number, gsm: string): void {
    this.add(new GetOffersByCategoryEvent(categoryId, this.state.offers.currentPage, gsm));
  }

  reInitState(onStateReinitialized: () => void): void {
    this.add(new ReInitState(onStateReinitialized));
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  protected async onEvent(event: OffersEvent): Promise<void> {
    switch (event.type) {
      case 'offers.ClearMessage':
        this.publish(OffersState.clearMessage(this.state));
        return;
      case 'offers.ReInitState':
        this.generation++;
        this.publish(OffersState.initial());
        event.onStateReinitialized();
        return;
      case 'offers.GetOffersCategories':
        return this.loadPage('categories', () =>
          this.getOffersCategoriesUseCase.call(new PaginationWithGsmParams(event.page, event.gsm)),
        );
      case 'offers.GetOffersByCategory':
        return this.loadPage('offers', () =>
          this.getOffersByCategoryIdUseCase.call(
            new ParamsGetOffersByCategoryIdUseCase(event.page, event.categoryId, event.gsm),
          ),
        );
      default:
        assertNever(event);
    }
  }

  private async loadPage<T>(name: ListName, request: () => Result<PaginateList<T>>): Promise<void> {
    const list = this.state[name] as PaginationStateData<T>;
    if (list.isFinished) return;
    const generation = this.generation;
    if (list.currentPage === 0) this.emit({ isLoading: true, listFailed: false });
    else this.emit({ [name]: PaginationStateData.copyWith(list, { isLoading: true }), listFailed: false });

    const result = await request();
    if (generation !== this.generation) return;
    result.fold(
      (failure) =>
        this.emit({
          isLoading: false,
          [name]: PaginationStateData.copyWith(this.state[name], { isLoading: false }),
          listFailed: true,
          message: failure.message,
          error: true,
        }),
      (page) => {
        const current = this.state[name] as PaginationStateData<T>;
        this.emit({
          isLoading: false,
          [name]: {
            items: [...current.items, ...page.items],
            isLoading: false,
            isFinished: current.currentPage >= page.lastPage,
            currentPage: current.currentPage + 1,
            total: page.lastPage,
          },
        });
      },
    );
  }
}

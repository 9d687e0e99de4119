/*
 * Turns events into states for two paged lists, categories and offers, kept side by side in one
 * OffersState. The add methods wrap their arguments in an event, and onEvent either publishes a
 * new state itself or hands the fetch to the inherited loadNextPage under the name of the list it
 * fills.
 */
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { assertNever } from '../../../../core/bloc/bloc';
import { PagedListBloc } from '../../../../core/bloc/paged_list_bloc';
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

/** The catalogue's categories (the page's instance) or one category's offers (a row's instance). */
export class OffersBloc extends PagedListBloc<OffersEvent, OffersState> implements ClearsMessage {
  constructor(
    readonly getOffersCategoriesUseCase: GetOffersCategoriesUseCase,
    readonly getOffersByCategoryIdUseCase: GetOffersByCategoryIdUseCase,
  ) {
    super(OffersState.initial());
  }

  /**
   * The page number is read when this is called, not when the event is handled, so two calls made
   * before the state moves on carry the same page.
   */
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
        // The generation moves on before the callback runs, so a load started from the callback
        // belongs to the new one.
        this.generation++;
        this.publish(OffersState.initial());
        // Called last: a load it adds takes its page number from the initial state, not from where
        // the old list had got to.
        event.onStateReinitialized();
        return;
      case 'offers.GetOffersCategories':
        return this.loadNextPage('categories', () =>
          this.getOffersCategoriesUseCase.call(new PaginationWithGsmParams(event.page, event.gsm)),
        );
      case 'offers.GetOffersByCategory':
        return this.loadNextPage('offers', () =>
          this.getOffersByCategoryIdUseCase.call(
            new ParamsGetOffersByCategoryIdUseCase(event.page, event.categoryId, event.gsm),
          ),
        );
      default:
        // Compiles only while the cases above cover the whole union, so an event class added to
        // OffersEvent without a case is a type error here.
        assertNever(event);
    }
  }
}

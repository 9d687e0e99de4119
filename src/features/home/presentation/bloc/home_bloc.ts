/*
 * Runs the home dashboard's state: public methods turn calls into events, `onEvent` picks the
 * handler, and the handlers call the use cases and emit the outcome. Unpaged lists go through
 * `loadWhole` and paged ones through `loadPage`, both relying on `requestOnce` to hold back
 * duplicates and drop outdated replies. That works through two shared fields, `generation` and
 * `inFlight`, which must change together with the state on a re-initialisation. Failures become a
 * message in the state and leave loaded items in place.
 */
import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import type { PaginateList } from '../../../../core/entities/paginate_list';
import { PaginationStateData } from '../../../../core/entities/pagination_state_data';
import type { Either, Result } from '../../../../core/error/either';
import type { Failure } from '../../../../core/error/failures';
import { NoParams, PaginationParams, PaginationWithGsmParams } from '../../../../core/usecases/usecase';
import { DEFAULT_HOME_WIDGETS_ORDER } from '../../domain/entities/home_widgets_order';
import type { GetBannersUseCase } from '../../domain/usecases/get_banners_use_case';
import type { GetGuestHomeOffersUseCase } from '../../domain/usecases/get_guest_home_offers_use_case';
import type { GetHomeOffersUseCase } from '../../domain/usecases/get_home_offers_use_case';
import type { GetHomeServicesUseCase } from '../../domain/usecases/get_home_services_use_case';
import type { GetHomeWidgetsOrderUseCase } from '../../domain/usecases/get_home_widgets_order_use_case';
import type { GetTarkoAppsUseCase } from '../../domain/usecases/get_tarko_apps_use_case';
import {
  ParamsSetHomeWidgetsOrderUseCase,
  type SetHomeWidgetsOrderUseCase,
} from '../../domain/usecases/set_home_widgets_order_use_case';
import {
  ClearMessage,
  GetBannersEvent,
  GetHomeOffersEvent,
  GetHomeServicesEvent,
  GetHomeWidgetsOrderEvent,
  GetTarkoAppsEvent,
  ReInitState,
  SetHomeWidgetDarkBackgroundEvent,
  SetHomeWidgetsOrderEvent,
  type HomeEvent,
} from './home_event';
import { HomeState, type HomeListKey } from './home_state';

/**
 * The lists that arrive in one reply; `HomeListKey` names the paged ones. The names are also state
 * fields, because `loadWhole` writes its result under the key.
 */
type WholeListKey = 'banners' | 'tarkoApps';

export class HomeBloc extends Bloc<HomeEvent, HomeState> implements ClearsMessage {
  /** Moves on at every re-initialisation: a page asked for before it belongs to another line and is dropped. */
  private generation = 0;
  /** The generation of the request each list is waiting for, so a list never has two on their way. */
  private readonly inFlight = new Map<HomeListKey | WholeListKey, number>();

  constructor(
    readonly getBannersUseCase: GetBannersUseCase,
    readonly getTarkoAppsUseCase: GetTarkoAppsUseCase,
    readonly getHomeOffersUseCase: GetHomeOffersUseCase,
    readonly getHomeServicesUseCase: GetHomeServicesUseCase,
    readonly getHomeWidgetsOrderUseCase: GetHomeWidgetsOrderUseCase,
    readonly setHomeWidgetsOrderUseCase: SetHomeWidgetsOrderUseCase,
    readonly getGuestHomeOffersUseCase: GetGuestHomeOffersUseCase,
  ) {
    super(HomeState.initial());
  }

  addGetHomeWidgetsOrderEvent(): void {
    this.add(new GetHomeWidgetsOrderEvent());
  }

  /** The order is copied: the caller goes on rearranging its own list. */
  addSetHomeWidgetsOrderEvent(order: readonly string[]): void {
    this.add(new SetHomeWidgetsOrderEvent([...order]));
  }

  addSetHomeWidgetDarkBackgroundEvent(isDark: boolean): void {
    this.add(new SetHomeWidgetDarkBackgroundEvent(isDark));
  }

  addGetBannersEvent(): void {
    this.add(new GetBannersEvent());
  }

  addGetTarkoAppsEvent(): void {
    // Apps are asked for while none are held, so an empty or failed reply leaves the next call
    // free to try again.
    if (this.state.tarkoApps.length === 0) this.add(new GetTarkoAppsEvent());
  }

  /** With `initState` a list that already holds items is not asked for again. */
  addGetHomeServicesEvent(gsm: string, options: { initState?: boolean } = {}): void {
    const list = this.state.services;
    if (options.initState && list.items.length > 0) return;
    // The page is read when the event is added. Two calls made before a reply therefore carry the
    // same page, and `requestOnce` holds back the second.
    this.add(new GetHomeServicesEvent(list.currentPage, gsm));
  }

  /** A guest list is the general offers, otherwise the offers for the line. */
  addGetHomeOffersEvent(gsm: string, isGuest: boolean, options: { initState?: boolean } = {}): void {
    // The page must come from the same list that `onEvent` later fills for this `isGuest`, or
    // pages would be skipped or repeated.
    const list = isGuest ? this.state.offers : this.state.offersForYou;
    if (options.initState && list.items.length > 0) return;
    this.add(new GetHomeOffersEvent(list.currentPage, isGuest, gsm));
  }

  /**
   * New requests belong inside the callback: it runs once the lists are reset, so they start from
   * page 0.
   */
  reInitState(onStateReinitialized: () => void): void {
    this.add(new ReInitState(onStateReinitialized));
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  protected async onEvent(event: HomeEvent): Promise<void> {
    switch (event.type) {
      case 'home.ReInitState':
        // Moving the number on first makes replies still on their way fail the comparison in
        // `requestOnce`.
        this.generation++;
        // A dropped reply does not remove its own entry, so the old entries are cleared here.
        this.inFlight.clear();
        // The dark background is carried over because it does not depend on the line; the lists
        // start afresh.
        this.publish(HomeState.initial({ darkBackground: this.state.darkBackground }));
        event.onStateReinitialized();
        return;
      case 'home.ClearMessage':
        this.publish(HomeState.clearMessage(this.state));
        return;
      case 'home.GetHomeWidgetsOrder':
        return this.getOrder();
      case 'home.SetHomeWidgetsOrder':
        return this.setOrder(event.order);
      case 'home.SetHomeWidgetDarkBackground':
        this.emit({ darkBackground: event.isDark });
        return;
      // The request is passed as a function, so `requestOnce` can decide not to send it at all.
      case 'home.GetBanners':
        return this.loadWhole('banners', () => this.getBannersUseCase.call(NoParams.instance));
      case 'home.GetTarkoApps':
        return this.loadWhole('tarkoApps', () => this.getTarkoAppsUseCase.call(NoParams.instance));
      case 'home.GetHomeServices':
        return this.loadPage('services', () =>
          this.getHomeServicesUseCase.call(new PaginationWithGsmParams(event.page, event.gsm)),
        );
      case 'home.GetHomeOffers':
        // The flag chooses the list and the use case together. For a guest the event's `gsm` is
        // not used and may be empty.
        return event.isGuest
          ? this.loadPage('offers', () =>
              this.getGuestHomeOffersUseCase.call(new PaginationParams(event.page)),
            )
          : this.loadPage('offersForYou', () =>
              this.getHomeOffersUseCase.call(new PaginationWithGsmParams(event.page, event.gsm)),
            );
      default:
        // Keeps the switch complete: an event type without a case of its own fails to compile
        // here.
        assertNever(event);
    }
  }

  /**
   * An empty stored order also falls back to the default, but without an error, since it is what a
   * first visit gives.
   */
  private async getOrder(): Promise<void> {
    (await this.getHomeWidgetsOrderUseCase.call(NoParams.instance)).fold(
      // Without a readable order the sections still show, in their first order.
      () =>
        this.emit({
          order: DEFAULT_HOME_WIDGETS_ORDER,
          error: true,
          message: 'failed_to_get_home_widgets_order',
        }),
      (order) => this.emit({ order: order.length === 0 ? DEFAULT_HOME_WIDGETS_ORDER : order }),
    );
  }

  private async setOrder(order: readonly string[]): Promise<void> {
    // Success emits nothing, so `order` in the state stays as it was until the order is read
    // again.
    (await this.setHomeWidgetsOrderUseCase.call(new ParamsSetHomeWidgetsOrderUseCase(order))).fold(
      () => this.emit({ error: true, message: 'failed_to_set_home_widgets_order' }),
      () => undefined,
    );
  }

  /**
   * Sends a list's request unless one is already on its way, and answers its result, or null when a
   * re-initialisation came in between (the reply belongs to another line).
   */
  private async requestOnce<T>(
    key: HomeListKey | WholeListKey,
    request: () => Result<T>,
    onSent: () => void,
  ): Promise<Either<Failure, T> | null> {
    // Taken before the wait, so that it can be compared with the field after the reply.
    const generation = this.generation;
    // A mark from an earlier generation does not match and so does not hold back the new line's
    // request.
    if (this.inFlight.get(key) === generation) return null;
    this.inFlight.set(key, generation);
    // Runs after the duplicate check and before the request, so a call that is held back raises no
    // loading flag.
    onSent();
    // A failure must come back as a value in the `Result`; a rejection would skip the lines below
    // and leave the list marked as waiting.
    const result = await request();
    // This check has to come before the delete: an outdated reply would otherwise remove the mark
    // of the new line's request.
    if (generation !== this.generation) return null;
    this.inFlight.delete(key);
    return result;
  }

  /** The unpaged lists: replaced on success, kept on failure. */
  private async loadWhole<K extends WholeListKey>(
    key: K,
    request: () => Result<HomeState[K]>,
  ): Promise<void> {
    const result = await this.requestOnce(key, request, () => this.emit({ isLoading: true }));
    // A null result leaves the state untouched: either the earlier request will finish the loading
    // itself, or the re-initialisation has already replaced the state.
    result?.fold(
      (failure) => this.publish(HomeState.failure(this.state, failure.message)),
      (list) => this.emit({ isLoading: false, [key]: list }),
    );
  }

  private async loadPage<T>(key: HomeListKey, request: () => Result<PaginateList<T>>): Promise<void> {
    const list = this.list<T>(key);
    // A finished list sends nothing, so callers may keep asking at the end of a scroll.
    if (list.isFinished) return;
    const result = await this.requestOnce(key, request, () => {
      // The first page marks the whole state as loading, a later page the list alone, so the items
      // already shown can stay.
      if (list.currentPage === 0) this.emit({ isLoading: true, listFailed: false });
      else this.emit({ [key]: PaginationStateData.copyWith(list, { isLoading: true }), listFailed: false });
    });
    // Read again after the wait, because `onSent` may have put a new object in the state and
    // `list` still points to the old one.
    const current = this.list<T>(key);
    // On failure `currentPage` stays, so a retry asks for the same page. On success with a
    // `lastPage` of 3, the first reply gives 0 + 1 >= 3, not finished, and the third gives 2 + 1
    // >= 3, finished. A `lastPage` of 0 finishes after one reply.
    result?.fold(
      (failure) =>
        this.emit({
          isLoading: false,
          error: true,
          listFailed: true,
          message: failure.message,
          [key]: PaginationStateData.copyWith(current, { isLoading: false }),
        }),
      (reply) =>
        this.emit({
          isLoading: false,
          [key]: PaginationStateData.copyWith(current, {
            isLoading: false,
            items: [...current.items, ...reply.items],
            isFinished: current.currentPage + 1 >= reply.lastPage,
            currentPage: current.currentPage + 1,
            total: reply.lastPage,
          }),
        }),
    );
  }

  /**
   * The cast is not checked at run time: the caller's `T` has to be the item type of the list
   * under `key`.
   */
  private list<T>(key: HomeListKey): PaginationStateData<T> {
    return this.state[key] as PaginationStateData<T>;
  }
}

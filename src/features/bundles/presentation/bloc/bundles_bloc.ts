/*
 * Turns requests from the bundle screens into state: the add methods wrap their arguments in
 * events, onEvent picks a handler by the event's type, and the handler calls a use case and emits
 * the outcome. Category pages go through the inherited paging under the 'bundles' key, except when
 * a first page kept from before can be drawn while it is asked anew. The list handlers written
 * here note the generation before they ask and drop an answer that arrives after a reinit has
 * raised it. A successful status change empties the kept first pages.
 */
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { assertNever } from '../../../../core/bloc/bloc';
import { PagedListBloc } from '../../../../core/bloc/paged_list_bloc';
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { PaginationStateData } from '../../../../core/entities/pagination_state_data';
import {
  ParamsChangeBundleStatusUseCase,
  type ChangeBundleStatusUseCase,
} from '../../../../core/usecases/change_bundle_status_use_case';
import {
  ParamsGetActiveBundlesUseCase,
  type GetActiveBundlesUseCase,
} from '../../domain/usecases/get_active_bundles_use_case';
import {
  ParamsGetBundlesByCategoryUseCase,
  type GetBundlesByCategoryUseCase,
} from '../../domain/usecases/get_bundles_by_category_use_case';
import type { Bundle } from '../../domain/entities/bundle';
import {
  ChangeBundleStatusEvent,
  ClearMessage,
  GetActiveBundlesEvent,
  GetBundlesByCategoryEvent,
  ReInitState,
  type BundlesEvent,
} from './bundles_event';
import type { BundlesFirstPages } from './bundles_first_pages';
import { BundlesState } from './bundles_state';

export class BundlesBloc extends PagedListBloc<BundlesEvent, BundlesState> implements ClearsMessage {
  constructor(
    readonly getBundlesByCategoryUseCase: GetBundlesByCategoryUseCase,
    readonly getActiveBundlesUseCase: GetActiveBundlesUseCase,
    readonly changeBundleStatusUseCase: ChangeBundleStatusUseCase,
    private readonly firstPages: BundlesFirstPages,
  ) {
    super(BundlesState.initial());
  }

  /**
   * The page to ask for is read from the state at the moment of the call, so a caller never passes
   * one; after a reinit it is 0 again.
   */
  addGetBundlesByCategoryEvent(category: number, gsm: string): void {
    this.add(new GetBundlesByCategoryEvent(gsm, category, this.state.bundles.currentPage));
  }

  addGetActiveBundlesEvent(gsm: string): void {
    this.add(new GetActiveBundlesEvent(gsm, this.state.bundles.currentPage));
  }

  /**
   * The arguments change order on the way into the event. isSpecial and newStatus are both
   * booleans, so swapping them would still compile.
   */
  addChangeBundleStatusEvent(gsm: string, id: number, isSpecial: boolean, newStatus: boolean): void {
    this.add(new ChangeBundleStatusEvent(id, gsm, newStatus, isSpecial));
  }

  reInitState(onStateReinitialized: () => void): void {
    this.add(new ReInitState(onStateReinitialized));
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  protected async onEvent(event: BundlesEvent): Promise<void> {
    switch (event.type) {
      case 'bundles.ClearMessage':
        this.publish(BundlesState.clearMessage(this.state));
        return;
      case 'bundles.ReInitState':
        // Raised before the fresh state is published, so an answer still on its way for the old
        // line no longer matches and is dropped.
        this.generation++;
        this.publish(BundlesState.initial());
        // Runs after the initial state is out, because a load started in the callback reads
        // currentPage from the state and must find 0.
        event.onStateReinitialized();
        return;
      case 'bundles.GetBundlesByCategory':
        return this.getBundlesByCategory(event);
      case 'bundles.GetActiveBundles':
        return this.getActiveBundles(event);
      case 'bundles.ChangeBundleStatus':
        return this.changeBundleStatus(event);
      default:
        assertNever(event);
    }
  }

  private async getBundlesByCategory(event: GetBundlesByCategoryEvent): Promise<void> {
    const { gsm, category } = event;
    const request = async () => {
      const result = await this.getBundlesByCategoryUseCase.call(
        new ParamsGetBundlesByCategoryUseCase(event.page, gsm, category),
      );
      // Only a successful page 0 is kept, and a failure leaves the earlier kept page in place. The
      // key uses the event's own line, so a late answer is stored under the line it was asked for.
      if (event.page === 0)
        result.fold(
          () => undefined,
          (page) => this.firstPages.set(gsm, category, page),
        );
      return result;
    };
    const kept = event.page === 0 ? this.firstPages.get(gsm, category) : null;
    // Without a kept page, or once the list has moved past page 0, the ordinary paging does the
    // work.
    if (!kept || this.state.bundles.currentPage !== 0) return this.loadNextPage('bundles', request);

    // The kept page shows at once, as if it had come; the page asked anew replaces it, unless the line changed.
    const generation = this.generation;
    // The list now counts as having page 0, so the next request made by scrolling asks for page 1
    // even while page 0 is being refreshed.
    this.emit({ bundles: { ...firstPageList(kept), isLoading: false }, listFailed: false });
    const result = await request();
    if (generation !== this.generation) return;
    // A failed refresh raises only the message; the kept cards stay and listFailed is not set.
    result.fold(
      (failure) => this.emit({ message: failure.message, error: true }),
      (page) => {
        // Read after the wait, since further pages may have been appended to the kept one
        // meanwhile.
        const current = this.state.bundles;
        // Cuts off the kept part by its old length: with 3 kept items and 6 in the list, the last
        // 3 stay and follow the new first page, whatever its size.
        const later = current.items.slice(kept.items.length);
        this.emit({
          bundles:
            current.currentPage === 1
              ? { ...firstPageList(page), isLoading: current.isLoading }
              : { ...current, items: [...page.items, ...later] },
        });
      },
    );
  }

  private async getActiveBundles(event: GetActiveBundlesEvent): Promise<void> {
    const generation = this.generation;
    this.emit({ isLoading: true, listFailed: false });
    const result = await this.getActiveBundlesUseCase.call(
      new ParamsGetActiveBundlesUseCase(event.page, event.gsm),
    );
    if (generation !== this.generation) return;
    result.fold(
      (failure) => this.emit({ isLoading: false, listFailed: true, message: failure.message, error: true }),
      (activeBundles) => this.emit({ isLoading: false, activeBundles }),
    );
  }

  private async changeBundleStatus(event: ChangeBundleStatusEvent): Promise<void> {
    this.emit({ statusChangedLoading: true, statusChanged: false });
    const result = await this.changeBundleStatusUseCase.call(
      new ParamsChangeBundleStatusUseCase(event.id, event.gsm, event.newStatus, event.isSpecial),
    );
    // Both outcomes lower statusChangedLoading, which the card that sent the change waits for
    // before it decides whether to flip.
    result.fold(
      (failure) => this.publish(BundlesState.changeFailure(this.state, failure.message)),
      () => {
        // The kept pages show the states from before the change.
        this.firstPages.clear();
        this.emit({ statusChangedLoading: false, statusChanged: true });
      },
    );
  }
}

/** A list that has its first page, as the paging folds it: only a reply without pages finishes it. */
function firstPageList(page: PaginateList<Bundle>): Omit<PaginationStateData<Bundle>, 'isLoading'> {
  // A lastPage of 0 gives isFinished true; a lastPage of 1 gives currentPage 1 and total 1 with
  // isFinished still false.
  return { items: page.items, isFinished: page.lastPage <= 0, currentPage: 1, total: page.lastPage };
}

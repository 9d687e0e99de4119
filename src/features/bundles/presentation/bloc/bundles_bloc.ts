import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import { PaginationStateData } from '../../../../core/entities/pagination_state_data';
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
import {
  ChangeBundleStatusEvent,
  ClearMessage,
  GetActiveBundlesEvent,
  GetBundlesByCategoryEvent,
  ReInitState,
  type BundlesEvent,
} from './bundles_event';
import { BundlesState } from './bundles_state';

export class BundlesBloc extends Bloc<BundlesEvent, BundlesState> implements ClearsMessage {
  /**
   * Counts re-initialisations (a switch of the selected line): a list reply asked for before one belongs to
   * the previous line and is dropped, so a list never mixes two lines or skips a page.
   */
  private generation = 0;

  constructor(
    readonly getBundlesByCategoryUseCase: GetBundlesByCategoryUseCase,
    readonly getActiveBundlesUseCase: GetActiveBundlesUseCase,
    readonly changeBundleStatusUseCase: ChangeBundleStatusUseCase,
  ) {
    super(BundlesState.initial());
  }

  addGetBundlesByCategoryEvent(category: number, gsm: string): void {
    this.add(new GetBundlesByCategoryEvent(gsm, category, this.state.bundles.currentPage));
  }

  addGetActiveBundlesEvent(gsm: string): void {
    this.add(new GetActiveBundlesEvent(gsm, this.state.bundles.currentPage));
  }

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
        this.generation++;
        this.publish(BundlesState.initial());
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
    const { bundles } = this.state;
    if (bundles.isFinished) return;
    const generation = this.generation;
    if (bundles.currentPage === 0) this.emit({ isLoading: true, listFailed: false });
    else
      this.emit({ bundles: PaginationStateData.copyWith(bundles, { isLoading: true }), listFailed: false });

    const result = await this.getBundlesByCategoryUseCase.call(
      new ParamsGetBundlesByCategoryUseCase(event.page, event.gsm, event.category),
    );
    if (generation !== this.generation) return;
    result.fold(
      (failure) =>
        this.emit({
          isLoading: false,
          bundles: PaginationStateData.copyWith(this.state.bundles, { isLoading: false }),
          listFailed: true,
          message: failure.message,
          error: true,
        }),
      (page) => {
        const current = this.state.bundles;
        this.emit({
          isLoading: false,
          bundles: {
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
    this.emit({ isLoading: true, statusChanged: false });
    const result = await this.changeBundleStatusUseCase.call(
      new ParamsChangeBundleStatusUseCase(event.id, event.gsm, event.newStatus, event.isSpecial),
    );
    result.fold(
      (failure) => this.publish(BundlesState.failure(this.state, failure.message)),
      () => this.emit({ isLoading: false, statusChanged: true }),
    );
  }
}

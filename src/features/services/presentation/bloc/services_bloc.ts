import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import type { PaginateList } from '../../../../core/entities/paginate_list';
import { PaginationStateData } from '../../../../core/entities/pagination_state_data';
import type { Result } from '../../../../core/error/either';
import {
  ParamsChangeServiceStatusUseCase,
  type ChangeServiceStatusUseCase,
} from '../../../../core/usecases/change_service_status_use_case';
import { PaginationWithGsmParams } from '../../../../core/usecases/usecase';
import {
  ParamsGetFeatureControllerUseCase,
  type GetFeatureControllerUseCase,
} from '../../domain/usecases/get_feature_controller_use_case';
import {
  ParamsGetServicesByCategoryIdUseCase,
  type GetServicesByCategoryIdUseCase,
} from '../../domain/usecases/get_services_by_category_id_use_case';
import type { GetServicesCategoryUseCase } from '../../domain/usecases/get_services_category_use_case';
import {
  ChangeServiceStatusEvent,
  ClearMessage,
  GetFeatureControllerEvent,
  GetServicesByCategoryEvent,
  GetServicesCategoryEvent,
  ListUnavailableEvent,
  ReInitState,
  type ServicesEvent,
} from './services_event';
import { ServicesState } from './services_state';

type PagedList = 'categories' | 'categoryServices';

/**
 * The catalogue's state machine; each owner (the main-services tab, a category row, the feature-controller
 * tab) has its own instance and uses only its part of the state.
 */
export class ServicesBloc extends Bloc<ServicesEvent, ServicesState> implements ClearsMessage {
  /**
   * Counts re-initialisations (a switch of the selected line): a list reply asked for before one belongs to
   * the previous line and is dropped, so a list never mixes two lines or skips a page.
   */
  private generation = 0;

  constructor(
    readonly getServicesCategoryUseCase: GetServicesCategoryUseCase,
    readonly getServicesByCategoryIdUseCase: GetServicesByCategoryIdUseCase,
    readonly getFeatureControllerUseCase: GetFeatureControllerUseCase,
    readonly changeServiceStatusUseCase: ChangeServiceStatusUseCase,
  ) {
    super(ServicesState.initial());
  }

  addGetServicesCategoryEvent(gsm: string): void {
    this.add(new GetServicesCategoryEvent(this.state.categories.currentPage, gsm));
  }

  addGetServicesByCategoryEvent(categoryId: number, gsm: string): void {
    this.add(new GetServicesByCategoryEvent(categoryId, this.state.categoryServices.currentPage, gsm));
  }

  addGetFeatureControllerEvent(gsm: string): void {
    this.add(new GetFeatureControllerEvent(gsm));
  }

  addChangeServiceStatusEvent(gsm: string, id: number, newStatus: boolean): void {
    this.add(new ChangeServiceStatusEvent(id, gsm, newStatus));
  }

  addListUnavailableEvent(message: string): void {
    this.add(new ListUnavailableEvent(message));
  }

  reInitState(onStateReinitialized: () => void): void {
    this.add(new ReInitState(onStateReinitialized));
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  protected async onEvent(event: ServicesEvent): Promise<void> {
    switch (event.type) {
      case 'services.ClearMessage':
        this.publish(ServicesState.clearMessage(this.state));
        return;
      case 'services.ReInitState':
        this.generation++;
        this.publish(ServicesState.initial());
        event.onStateReinitialized();
        return;
      case 'services.GetServicesCategory':
        return this.getPage('categories', () =>
          this.getServicesCategoryUseCase.call(new PaginationWithGsmParams(event.page, event.gsm)),
        );
      case 'services.GetServicesByCategory':
        return this.getPage('categoryServices', () =>
          this.getServicesByCategoryIdUseCase.call(
            new ParamsGetServicesByCategoryIdUseCase(event.page, event.categoryId, event.gsm),
          ),
        );
      case 'services.GetFeatureController':
        return this.getFeatureController(event);
      case 'services.ChangeServiceStatus':
        return this.changeServiceStatus(event);
      case 'services.ListUnavailable':
        this.emit({ isLoading: false, listFailed: true, error: true, message: event.message });
        return;
      default:
        assertNever(event);
    }
  }

  /** The first page blocks the owner's view; a further page shows the list's own loader. */
  private async getPage<T>(list: PagedList, request: () => Result<PaginateList<T>>): Promise<void> {
    const data = this.state[list] as PaginationStateData<T>;
    if (data.isFinished) return;
    const generation = this.generation;
    if (data.currentPage === 0) this.emit({ isLoading: true, listFailed: false });
    else this.emit({ [list]: PaginationStateData.copyWith(data, { isLoading: true }), listFailed: false });

    const result = await request();
    if (generation !== this.generation) return;
    result.fold(
      (failure) =>
        this.emit({
          isLoading: false,
          [list]: PaginationStateData.copyWith(this.state[list], { isLoading: false }),
          listFailed: true,
          message: failure.message,
          error: true,
        }),
      (page) => {
        const current = this.state[list] as PaginationStateData<T>;
        this.emit({
          isLoading: false,
          [list]: {
            items: [...current.items, ...page.items],
            isLoading: false,
            isFinished: current.currentPage >= page.lastPage,
            currentPage: current.currentPage + 1,
            // The categories keep no page count; the rows stop at theirs.
            total: list === 'categoryServices' ? page.lastPage : current.total,
          },
        });
      },
    );
  }

  private async getFeatureController(event: GetFeatureControllerEvent): Promise<void> {
    const generation = this.generation;
    this.emit({ isLoading: true, listFailed: false });
    const result = await this.getFeatureControllerUseCase.call(
      new ParamsGetFeatureControllerUseCase(event.gsm),
    );
    if (generation !== this.generation) return;
    result.fold(
      (failure) => this.emit({ isLoading: false, listFailed: true, error: true, message: failure.message }),
      (controllers) =>
        this.emit({ isLoading: false, featureController: [...controllers].sort((a, b) => a.type - b.type) }),
    );
  }

  private async changeServiceStatus(event: ChangeServiceStatusEvent): Promise<void> {
    this.emit({ isLoading: true, statusChanged: false });
    const result = await this.changeServiceStatusUseCase.call(
      new ParamsChangeServiceStatusUseCase(event.id, event.gsm, event.newStatus),
    );
    result.fold(
      (failure) => this.publish(ServicesState.failure(this.state, failure.message)),
      () => this.emit({ isLoading: false, statusChanged: true, state: event.newStatus }),
    );
  }
}

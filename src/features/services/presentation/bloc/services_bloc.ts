/*
 * Loads the paged lists and feature controllers of the services catalogue and changes a service's
 * status. The add methods turn calls into events, and onEvent routes them by type tag to the
 * inherited loadNextPage or to a private method. Paged requests take their page number from the
 * state when the event is added, so the state drives which page comes next. The inherited
 * generation counter ties list replies to the state they were asked for: re-initialising raises
 * it, and an older reply is then dropped.
 */
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { assertNever } from '../../../../core/bloc/bloc';
import { PagedListBloc } from '../../../../core/bloc/paged_list_bloc';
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

/**
 * The catalogue's state machine; each owner (the main-services tab, a category row, the feature-controller
 * tab) has its own instance and uses only its part of the state.
 */
export class ServicesBloc extends PagedListBloc<ServicesEvent, ServicesState> implements ClearsMessage {
  constructor(
    readonly getServicesCategoryUseCase: GetServicesCategoryUseCase,
    readonly getServicesByCategoryIdUseCase: GetServicesByCategoryIdUseCase,
    readonly getFeatureControllerUseCase: GetFeatureControllerUseCase,
    readonly changeServiceStatusUseCase: ChangeServiceStatusUseCase,
  ) {
    super(ServicesState.initial());
  }

  addGetServicesCategoryEvent(gsm: string): void {
    // currentPage is the next page to ask for: 0 at the start, 1 after the first reply, and
    // unchanged after a failure, so calling again repeats the failed page.
    this.add(new GetServicesCategoryEvent(this.state.categories.currentPage, gsm));
  }

  addGetServicesByCategoryEvent(categoryId: number, gsm: string): void {
    // Category id and page are both numbers, so the compiler would not notice if they were
    // swapped.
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

  /**
   * Use the callback for the first load after a reset; an event added straight after this call
   * could still read the old page number.
   */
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
        // These three steps must keep their order. Raising the generation cuts off replies still
        // on their way, and the initial state puts currentPage back to 0 before the callback adds
        // an event that reads it.
        this.generation++;
        this.publish(ServicesState.initial());
        event.onStateReinitialized();
        return;
      case 'services.GetServicesCategory':
        // The categories keep no page count; the rows stop at theirs.
        return this.loadNextPage(
          'categories',
          () => this.getServicesCategoryUseCase.call(new PaginationWithGsmParams(event.page, event.gsm)),
          { countsPages: false },
        );
      case 'services.GetServicesByCategory':
        // The request is passed as a function so that loadNextPage can decide whether to run it; a
        // finished list asks for nothing.
        return this.loadNextPage('categoryServices', () =>
          this.getServicesByCategoryIdUseCase.call(
            new ParamsGetServicesByCategoryIdUseCase(event.page, event.categoryId, event.gsm),
          ),
        );
      case 'services.GetFeatureController':
        return this.getFeatureController(event);
      case 'services.ChangeServiceStatus':
        return this.changeServiceStatus(event);
      case 'services.ListUnavailable':
        // Ends like a failed load, but without a request: the owner could not ask at all.
        this.emit({ isLoading: false, listFailed: true, error: true, message: event.message });
        return;
      default:
        assertNever(event);
    }
  }

  private async getFeatureController(event: GetFeatureControllerEvent): Promise<void> {
    // Remembered before the await and compared after it, to tell whether the state was
    // re-initialised meanwhile.
    const generation = this.generation;
    this.emit({ isLoading: true, listFailed: false });
    const result = await this.getFeatureControllerUseCase.call(
      new ParamsGetFeatureControllerUseCase(event.gsm),
    );
    // The reply belongs to a state that has been thrown away, so neither its list nor its failure
    // may be written.
    if (generation !== this.generation) return;
    // The list is copied before sorting because sort works in place and would reorder the use
    // case's own array. Types 2, 0, 1 become 0, 1, 2. On failure featureController is not written,
    // so the earlier list stays.
    result.fold(
      (failure) => this.emit({ isLoading: false, listFailed: true, error: true, message: failure.message }),
      (controllers) =>
        this.emit({ isLoading: false, featureController: [...controllers].sort((a, b) => a.type - b.type) }),
    );
  }

  private async changeServiceStatus(event: ChangeServiceStatusEvent): Promise<void> {
    // Lowered first, so an accepted change always shows as a step from false to true, even right
    // after another.
    this.emit({ isLoading: true, statusChanged: false });
    const result = await this.changeServiceStatusUseCase.call(
      new ParamsChangeServiceStatusUseCase(event.id, event.gsm, event.newStatus),
    );
    // The new status is written on acceptance alone; a refused change leaves the state field at
    // its earlier value.
    result.fold(
      (failure) => this.publish(ServicesState.failure(this.state, failure.message)),
      () => this.emit({ isLoading: false, statusChanged: true, state: event.newStatus }),
    );
  }
}

/*
 * Runs the state machine for one service's details: it loads them and turns the service on or off.
 * The public methods wrap their arguments in an event and add it, and onEvent picks the work by
 * the event's type tag. A request goes through one of the two use cases, and its result is folded
 * back into the state, as a patch of a few fields through emit or as a whole state through
 * publish. Neither failure path writes the details field.
 */
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import { NotFoundFailure } from '../../../../core/error/failures';
import {
  ParamsChangeServiceStatusUseCase,
  type ChangeServiceStatusUseCase,
} from '../../../../core/usecases/change_service_status_use_case';
import {
  ParamsGetServiceDetailsUseCase,
  type GetServiceDetailsUseCase,
} from '../../domain/usecases/get_service_details_use_case';
import {
  ChangeServiceStatusEvent,
  ClearMessage,
  DetailsUnavailableEvent,
  GetServiceDetailsEvent,
  type ServiceDetailsEvent,
} from './service_details_event';
import { ServiceDetailsState } from './service_details_state';

export class ServiceDetailsBloc
  extends Bloc<ServiceDetailsEvent, ServiceDetailsState>
  implements ClearsMessage
{
  constructor(
    readonly getServiceDetailsUseCase: GetServiceDetailsUseCase,
    readonly changeServiceStatusUseCase: ChangeServiceStatusUseCase,
  ) {
    super(ServiceDetailsState.initial());
  }

  addGetServiceDetailsEvent(gsm: string, id: number): void {
    this.add(new GetServiceDetailsEvent(id, gsm));
  }

  addChangeServiceStatusEvent(gsm: string, id: number, newStatus: boolean): void {
    this.add(new ChangeServiceStatusEvent(id, gsm, newStatus));
  }

  addDetailsUnavailableEvent(message: string): void {
    this.add(new DetailsUnavailableEvent(message));
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  protected async onEvent(event: ServiceDetailsEvent): Promise<void> {
    switch (event.type) {
      case 'serviceDetails.ClearMessage':
        this.publish(ServiceDetailsState.clearMessage(this.state));
        return;
      case 'serviceDetails.GetServiceDetails':
        return this.getServiceDetails(event);
      case 'serviceDetails.ChangeServiceStatus':
        return this.changeServiceStatus(event);
      case 'serviceDetails.DetailsUnavailable':
        this.publish(ServiceDetailsState.failure(this.state, event.message));
        return;
      // With every event type handled above, the event has type never here, so a new member of the
      // union without a case fails to compile.
      default:
        assertNever(event);
    }
  }

  private async getServiceDetails(event: GetServiceDetailsEvent): Promise<void> {
    // An earlier not-found answer is withdrawn as the new load starts.
    this.emit({ isLoading: true, notFound: false });
    const result = await this.getServiceDetailsUseCase.call(
      new ParamsGetServiceDetailsUseCase(event.id, event.gsm),
    );
    // The first branch takes a failure, the second the details. A NotFoundFailure sets both error
    // and notFound; another failure sets error and leaves notFound false.
    result.fold(
      (failure) =>
        this.emit({
          isLoading: false,
          message: failure.message,
          notFound: failure instanceof NotFoundFailure,
          error: true,
        }),
      (details) => this.emit({ isLoading: false, details }),
    );
  }

  private async changeServiceStatus(event: ChangeServiceStatusEvent): Promise<void> {
    // Lowered before the request so that a second accepted change is again a step from false to
    // true, which is what the page listens for.
    this.emit({ isLoading: true, statusChanged: false });
    const result = await this.changeServiceStatusUseCase.call(
      new ParamsChangeServiceStatusUseCase(event.id, event.gsm, event.newStatus),
    );
    // The state is read after the await, so the failure is laid over whatever was published while
    // the request ran.
    result.fold(
      (failure) => this.publish(ServiceDetailsState.failure(this.state, failure.message)),
      () => this.emit({ isLoading: false, statusChanged: true }),
    );
  }
}

/*
 * Drives the app details page. The public methods only add events, onEvent picks the handler for
 * each, and the load handler awaits the use case and turns its outcome into state changes that the
 * page draws.
 */
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import { NotFoundFailure } from '../../../../core/error/failures';
import {
  GetTarkoAppDetailsUseCaseParams,
  type GetTarkoAppDetailsUseCase,
} from '../../domain/usecases/get_tarko_app_details_use_case';
import {
  ClearMessage,
  GetTarkoAppDetailsEvent,
  type TarkoAppsDetailsEvent,
} from './tarko_apps_details_event';
import { TarkoAppsDetailsState } from './tarko_apps_details_state';

export class TarkoAppsDetailsBloc
  extends Bloc<TarkoAppsDetailsEvent, TarkoAppsDetailsState>
  implements ClearsMessage
{
  constructor(readonly getTarkoAppDetailsUseCase: GetTarkoAppDetailsUseCase) {
    super(TarkoAppsDetailsState.initial());
  }

  addGetTarkoAppDetailsEvent(id: number): void {
    this.add(new GetTarkoAppDetailsEvent(id));
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  protected async onEvent(event: TarkoAppsDetailsEvent): Promise<void> {
    switch (event.type) {
      case 'tarkoAppsDetails.ClearMessage':
        // publish takes a whole state, here a copy with an empty message, while emit below gets
        // just the fields that change.
        this.publish(TarkoAppsDetailsState.clearMessage(this.state));
        return;
      case 'tarkoAppsDetails.GetTarkoAppDetails':
        return this.getTarkoAppDetails(event);
      // Both event types have returned by now, so adding a third to the union without its own case
      // becomes a compile error.
      default:
        assertNever(event);
    }
  }

  private async getTarkoAppDetails(event: GetTarkoAppDetailsEvent): Promise<void> {
    // notFound is lowered before the request so that an earlier miss does not show during a new
    // load.
    this.emit({ isLoading: true, notFound: false });
    const result = await this.getTarkoAppDetailsUseCase.call(new GetTarkoAppDetailsUseCaseParams(event.id));
    result.fold(
      (failure) =>
        this.emit({
          error: true,
          isLoading: false,
          message: failure.message,
          notFound: failure instanceof NotFoundFailure,
        }),
      (tarkoAppDetails) => this.emit({ isLoading: false, tarkoAppDetails }),
    );
  }
}

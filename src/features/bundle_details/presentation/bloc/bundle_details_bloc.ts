/*
 * Holds the state of the bundle details page: the loaded bundle, the loading and error flags, and
 * whether a status change went through. The public methods add events, and onEvent sends each to
 * its handler. Loading and changing follow the same path: mark the state as loading, await the use
 * case, then fold its Result into the state.
 */
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import { NotFoundFailure } from '../../../../core/error/failures';
import {
  ParamsChangeBundleStatusUseCase,
  type ChangeBundleStatusUseCase,
} from '../../../../core/usecases/change_bundle_status_use_case';
import {
  ParamsGetBundleDetailsUseCase,
  type GetBundleDetailsUseCase,
} from '../../domain/usecases/get_bundle_details_use_case';
import {
  ChangeBundleStatusEvent,
  ClearMessage,
  DetailsUnavailableEvent,
  GetBundleDetailsEvent,
  type BundleDetailsEvent,
} from './bundle_details_event';
import { BundleDetailsState } from './bundle_details_state';

export class BundleDetailsBloc extends Bloc<BundleDetailsEvent, BundleDetailsState> implements ClearsMessage {
  constructor(
    readonly getBundleDetailsUseCase: GetBundleDetailsUseCase,
    readonly changeBundleStatusUseCase: ChangeBundleStatusUseCase,
  ) {
    super(BundleDetailsState.initial());
  }

  addGetBundleDetailsEvent(gsm: string, id: number, isSpecial: boolean): void {
    this.add(new GetBundleDetailsEvent(id, gsm, isSpecial));
  }

  addChangeBundleStatusEvent(gsm: string, id: number, isSpecial: boolean, newStatus: boolean): void {
    // The event takes newStatus before isSpecial, the reverse of this method. Both are booleans,
    // so the compiler would accept a swap.
    this.add(new ChangeBundleStatusEvent(id, gsm, newStatus, isSpecial));
  }

  addDetailsUnavailableEvent(message: string): void {
    this.add(new DetailsUnavailableEvent(message));
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  protected async onEvent(event: BundleDetailsEvent): Promise<void> {
    switch (event.type) {
      case 'bundleDetails.ClearMessage':
        this.publish(BundleDetailsState.clearMessage(this.state));
        return;
      case 'bundleDetails.GetBundleDetails':
        return this.getBundleDetails(event);
      case 'bundleDetails.ChangeBundleStatus':
        return this.changeBundleStatus(event);
      case 'bundleDetails.DetailsUnavailable':
        // Lets the page report that it could not find out the line, which a load needs; the state
        // then looks like that of a failed load.
        this.publish(BundleDetailsState.failure(this.state, event.message));
        return;
      default:
        // Adding an event to the union without a case here becomes a compile error.
        assertNever(event);
    }
  }

  private async getBundleDetails(event: GetBundleDetailsEvent): Promise<void> {
    // Clears notFound at the start, so a 404 from an earlier load does not linger while a new one
    // runs.
    this.emit({ isLoading: true, notFound: false });
    const result = await this.getBundleDetailsUseCase.call(
      new ParamsGetBundleDetailsUseCase(event.id, event.gsm, event.isSpecial),
    );
    // On failure details is not touched, so a bundle loaded earlier stays in the state. Only a
    // NotFoundFailure sets notFound; another failure, such as a reply without a title, sets it to
    // false.
    result.fold(
      (failure) =>
        this.emit({
          isLoading: false,
          error: true,
          message: failure.message,
          notFound: failure instanceof NotFoundFailure,
        }),
      (details) => this.emit({ isLoading: false, details }),
    );
  }

  private async changeBundleStatus(event: ChangeBundleStatusEvent): Promise<void> {
    // Resetting statusChanged first makes each success a fresh change from false to true. Without
    // it, a second success in a row would leave the flag at true and listeners would see no
    // change.
    this.emit({ isLoading: true, statusChanged: false });
    const result = await this.changeBundleStatusUseCase.call(
      new ParamsChangeBundleStatusUseCase(event.id, event.gsm, event.newStatus, event.isSpecial),
    );
    // A failure leaves statusChanged at the false set above, so listeners are not told of a change
    // that did not happen.
    result.fold(
      (failure) => this.publish(BundleDetailsState.failure(this.state, failure.message)),
      () => this.emit({ isLoading: false, statusChanged: true }),
    );
  }
}

/*
 * Holds the state of one offer's page and moves it on by events. The add methods and clearMessage
 * only queue an event; onEvent picks the handler, which raises a loading flag, awaits its use case
 * and folds the result into the state. Loading and changing have separate flags, but share error
 * and message.
 */
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import {
  ParamsChangeOfferStatusUseCase,
  type ChangeOfferStatusUseCase,
} from '../../domain/usecases/change_offer_status_use_case';
import {
  ParamsGetOfferDetailsUseCase,
  type GetOfferDetailsUseCase,
} from '../../domain/usecases/get_offer_details_use_case';
import {
  ChangeOfferStatusEvent,
  ClearMessage,
  DetailsUnavailableEvent,
  GetOfferDetailsEvent,
  type OfferDetailsEvent,
} from './offer_details_event';
import { OfferDetailsState } from './offer_details_state';

export class OfferDetailsBloc extends Bloc<OfferDetailsEvent, OfferDetailsState> implements ClearsMessage {
  constructor(
    readonly getOfferDetailsUseCase: GetOfferDetailsUseCase,
    readonly changeOfferStatusUseCase: ChangeOfferStatusUseCase,
  ) {
    super(OfferDetailsState.initial());
  }

  addGetOfferDetailsEvent(gsm: string, id: number, special: boolean): void {
    this.add(new GetOfferDetailsEvent(id, gsm, special));
  }

  addChangeOfferStatusEvent(gsm: string, id: number, isSpecial: boolean, newStatus: boolean): void {
    this.add(new ChangeOfferStatusEvent(id, gsm, isSpecial, newStatus));
  }

  addDetailsUnavailableEvent(message: string): void {
    this.add(new DetailsUnavailableEvent(message));
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  /**
   * Event types are told apart by their literal type string, which also narrows the event for each
   * handler.
   */
  protected async onEvent(event: OfferDetailsEvent): Promise<void> {
    switch (event.type) {
      case 'offerDetails.ClearMessage':
        // Publishes a whole state, whereas emit takes just the fields to change. Clearing also
        // resets statusChanged, so a dismissed success is not reported again.
        this.publish(OfferDetailsState.clearMessage(this.state));
        return;
      case 'offerDetails.GetOfferDetails':
        return this.getOfferDetails(event);
      case 'offerDetails.ChangeOfferStatus':
        return this.changeOfferStatus(event);
      case 'offerDetails.DetailsUnavailable':
        this.emit({ isLoading: false, error: true, message: event.message });
        return;
      default:
        // Fails to compile when a new event type is added to the union without a case here.
        assertNever(event);
    }
  }

  private async getOfferDetails(event: GetOfferDetailsEvent): Promise<void> {
    this.emit({ isLoading: true });
    const result = await this.getOfferDetailsUseCase.call(
      new ParamsGetOfferDetailsUseCase(event.id, event.gsm, event.special),
    );
    // On failure the details field is left out, so an offer loaded earlier stays in the state.
    result.fold(
      (failure) => this.emit({ isLoading: false, error: true, message: failure.message }),
      (details) => this.emit({ isLoading: false, details }),
    );
  }

  private async changeOfferStatus(event: ChangeOfferStatusEvent): Promise<void> {
    // Lowering statusChanged first makes a second success visible as a new step from false to
    // true.
    this.emit({ statusChangedLoading: true, statusChanged: false });
    const result = await this.changeOfferStatusUseCase.call(
      new ParamsChangeOfferStatusUseCase(event.id, event.gsm, event.isSpecial, event.newStatus),
    );
    result.fold(
      (failure) => this.emit({ statusChangedLoading: false, error: true, message: failure.message }),
      () => this.emit({ statusChangedLoading: false, statusChanged: true }),
    );
  }
}

/*
 * Holds the state of the add-number page and runs its request. The public methods only add events;
 * onEvent picks the handler, and the send handler turns the use case's Result into a new state.
 * The guard spans both halves: it is claimed before the event is added and released when the
 * request has ended.
 */
import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { RequestGuard } from '../../../../core/bloc/request_guard';
import {
  AddNewNumberUseCaseParams,
  type AddNewNumberUseCase,
} from '../../domain/usecases/add_new_number_use_case';
import {
  ClearMessage,
  ReInitState,
  SendNewNumberEvent,
  type AddNewNumberEvent,
} from './add_new_number_event';
import { AddNewNumberState } from './add_new_number_state';

export class AddNewNumberBloc extends Bloc<AddNewNumberEvent, AddNewNumberState> implements ClearsMessage {
  private readonly sending = new RequestGuard();

  constructor(readonly addNewNumberUseCase: AddNewNumberUseCase) {
    super(AddNewNumberState.initial());
  }

  addSendNewNumberEvent(gsm: string): void {
    // Claiming here and not in the handler stops a second tap in the same task, before isLoading
    // can reach the page.
    if (this.sending.claim()) this.add(new SendNewNumberEvent(gsm));
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  reInitState(): void {
    this.add(new ReInitState());
  }

  protected async onEvent(event: AddNewNumberEvent): Promise<void> {
    switch (event.type) {
      case 'addNewNumber.SendNewNumber':
        return this.sendNewNumber(event.gsm);
      case 'addNewNumber.ClearMessage':
        return this.publish(AddNewNumberState.clearMessage(this.state));
      case 'addNewNumber.ReInitState':
        // Starts over but keeps the last accepted number, so it can still be compared with the
        // next one entered.
        return this.publish(AddNewNumberState.initial({ gsm: this.state.gsm }));
      default:
        assertNever(event);
    }
  }

  private async sendNewNumber(gsm: string): Promise<void> {
    try {
      this.emit({ isLoading: true });
      const result = await this.addNewNumberUseCase.call(new AddNewNumberUseCaseParams(gsm));
      result.fold(
        (failure) => this.publish(AddNewNumberState.failure(this.state, failure.message)),
        () => this.emit({ error: false, message: '', isLoading: false, gsm, isVerificationCodeSent: true }),
      );
    } finally {
      // Runs even if the call throws; otherwise the guard would stay claimed and later sends would
      // be dropped silently.
      this.sending.release();
    }
  }
}

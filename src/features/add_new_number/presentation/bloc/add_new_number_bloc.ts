import { Bloc } from '../../../../core/bloc/bloc';
import type { ClearsMessage } from '../../../../core/bloc/base_state';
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
  constructor(readonly addNewNumberUseCase: AddNewNumberUseCase) {
    super(AddNewNumberState.initial());
  }

  addSendNewNumberEvent(gsm: string): void {
    this.add(new SendNewNumberEvent(gsm));
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  reInitState(): void {
    this.add(new ReInitState());
  }

  protected async onEvent(event: AddNewNumberEvent): Promise<void> {
    if (event instanceof SendNewNumberEvent) {
      this.emit({ isLoading: true });
      const result = await this.addNewNumberUseCase.call(new AddNewNumberUseCaseParams(event.gsm));
      result.fold(
        (failure) => this.publish(AddNewNumberState.failure(this.state, failure.message)),
        () =>
          this.emit({
            error: false,
            message: '',
            isLoading: false,
            gsm: event.gsm,
            isVerificationCodeSent: true,
          }),
      );
    } else if (event instanceof ClearMessage) {
      this.publish(AddNewNumberState.clearMessage(this.state));
    } else if (event instanceof ReInitState) {
      this.publish(AddNewNumberState.initial({ gsm: this.state.gsm }));
    }
  }
}

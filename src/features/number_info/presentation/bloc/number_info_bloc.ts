/*
 * Turns the page's requests into events and runs each through its use case, then folds the Result
 * into the state the page draws. The public add methods only queue events; the work happens in the
 * event handler, which hands over to one private method per request. All three requests share the
 * loading flag and report failures through the same message and error fields. The export differs
 * in that it takes a guard before its event is queued and gives it back when the handler ends.
 */
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import { RequestGuard } from '../../../../core/bloc/request_guard';
import type { AppBlocPort } from '../../../../core/bloc/shared_blocs';
import { AppHelper } from '../../../../core/util/app_helper';
import { AppLocalizations } from '../../../../core/util/app_localizations';
import { showToast } from '../../../../core/util/message';
import {
  ExportPaymentsAsPDFUseCase,
  ExportPaymentsAsPDFUseCaseParams,
} from '../../domain/usecases/export_payments_as_pdf_use_case';
import {
  GetNumberInfoUseCase,
  GetNumberInfoUseCaseParams,
} from '../../domain/usecases/get_number_info_use_case';
import {
  GetRecentPaymentsUseCase,
  GetRecentPaymentsUseCaseParams,
} from '../../domain/usecases/get_recent_payments_use_case';
import {
  ClearMessage,
  ExportPaymentsAsPDFEvent,
  GetNumberInfoEvent,
  GetRecentPaymentsEvent,
  type NumberInfoEvent,
} from './number_info_event';
import { NumberInfoState } from './number_info_state';

/** A line's details and recent payments, and their export as a PDF file. */
export class NumberInfoBloc extends Bloc<NumberInfoEvent, NumberInfoState> implements ClearsMessage {
  /** One export at a time, so two never write the file together. */
  private readonly exporting = new RequestGuard();

  constructor(
    readonly getRecentPaymentsUseCase: GetRecentPaymentsUseCase,
    readonly getNumberInfoUseCase: GetNumberInfoUseCase,
    readonly exportPaymentsAsPDFUseCase: ExportPaymentsAsPDFUseCase,
    readonly appBloc: AppBlocPort,
  ) {
    super(NumberInfoState.initial());
  }

  addGetNumberInfoEvent(gsm: string): void {
    this.add(new GetNumberInfoEvent(gsm));
  }

  addGetRecentPaymentsEvent(gsm: string): void {
    this.add(new GetRecentPaymentsEvent(gsm));
  }

  /** A tap while an export runs is dropped. */
  addExportPaymentsAsPDFEvent(gsm: string): void {
    // The claim is made at the tap and not in the handler, so two quick taps cannot both queue an
    // export before the first has started.
    if (this.exporting.claim()) this.add(new ExportPaymentsAsPDFEvent(gsm));
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  protected async onEvent(event: NumberInfoEvent): Promise<void> {
    switch (event.type) {
      case 'numberInfo.ClearMessage':
        return this.publish(NumberInfoState.clearMessage(this.state));
      case 'numberInfo.GetNumberInfo':
        return this.getNumberInfo(event.gsm);
      case 'numberInfo.GetRecentPayments':
        return this.getRecentPayments(event.gsm);
      case 'numberInfo.ExportPaymentsAsPDF':
        // The release must happen on every way out: a refused permission, a failure, a success or
        // a throw. Without the finally block, one throw would leave the guard taken and drop all
        // later taps. The await matters as well, since returning the bare promise would release
        // the guard while the export still runs.
        try {
          return await this.exportPaymentsAsPDF(event.gsm);
        } finally {
          this.exporting.release();
        }
      default:
        // With the four cases handled, the event's type narrows to never here; a new event in the
        // union needs its own case above.
        assertNever(event);
    }
  }

  private async getNumberInfo(gsm: string): Promise<void> {
    this.emit({ isLoading: true });
    const result = await this.getNumberInfoUseCase.call(new GetNumberInfoUseCaseParams(gsm));
    result.fold(
      (failure) => this.emit({ isLoading: false, message: failure.message, error: true }),
      (numberInfo) => this.emit({ isLoading: false, numberInfo }),
    );
  }

  private async getRecentPayments(gsm: string): Promise<void> {
    this.emit({ isLoading: true });
    const result = await this.getRecentPaymentsUseCase.call(new GetRecentPaymentsUseCaseParams(gsm));
    // Only a success raises the arrival counter, for an empty list too: a first empty list moves
    // it from 0 to 1, and a failure leaves it and the old list alone.
    result.fold(
      (failure) => this.emit({ isLoading: false, message: failure.message, error: true }),
      (recentPayments) =>
        this.emit({
          isLoading: false,
          recentPayments,
          recentPaymentsArrivals: this.state.recentPaymentsArrivals + 1,
        }),
    );
  }

  private async exportPaymentsAsPDF(gsm: string): Promise<void> {
    // Asked before anything is emitted, so a refusal shows just the toast and leaves the state as
    // it was.
    if (!(await AppHelper.storagePermission())) {
      // Every language but English reads the Arabic text, whichever language the app shows.
      const texts = await AppLocalizations.load(this.appBloc.state.appLanguage === 'en' ? 'en' : 'ar');
      showToast(texts.translate('storage_permission_denied'), { error: false });
      return;
    }
    this.emit({ isLoading: true, isPDFLoading: true });
    const result = await this.exportPaymentsAsPDFUseCase.call(new ExportPaymentsAsPDFUseCaseParams(gsm));
    // Both outcomes clear both flags set above; a success also clears an earlier error and sets a
    // message key.
    result.fold(
      (failure) =>
        this.emit({ isLoading: false, error: true, isPDFLoading: false, message: failure.message }),
      () => this.emit({ isLoading: false, error: false, isPDFLoading: false, message: 'downloading' }),
    );
  }
}

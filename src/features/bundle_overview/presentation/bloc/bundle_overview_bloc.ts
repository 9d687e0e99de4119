/*
 * Runs the state of the bundle overview: each public add method wraps its arguments in an event,
 * and onEvent turns that event into new states. Loading the overview fills in the info, the
 * statistics and the kind shown first; the usage series and the stop switch have their own
 * requests. The handlers share one state, so a failure in one keeps the data another has loaded.
 * Two guards order the requests: a counter lets only the newest series reply through, and a claim
 * lets one status change run at a time.
 */
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import { RequestGuard } from '../../../../core/bloc/request_guard';
import {
  ParamsChangeBundleStatusUseCase,
  type ChangeBundleStatusUseCase,
} from '../../../../core/usecases/change_bundle_status_use_case';
import { bundleInfoDetailsToStatistics, BundleType, positionOf } from '../../../../core/util/enums';
import {
  ParamsGetBundleConsumptionsUseCase,
  type GetBundleConsumptionsUseCase,
} from '../../domain/usecases/get_bundle_consumptions_use_case';
import {
  ParamsGetBundleInfoUseCase,
  type GetBundleInfoUseCase,
} from '../../domain/usecases/get_bundle_info_use_case';
import {
  ChangeBundleStatusEvent,
  ClearMessage,
  GetBundleConsumptionEvent,
  GetBundleInfoEvent,
  InfoUnavailableEvent,
  SetBundleType,
  type BundleOverviewEvent,
} from './bundle_overview_event';
import { BundleOverviewState } from './bundle_overview_state';

/**
 * One active bundle's overview, gauges and stop switch (the page's instance), or the usage series of the kind
 * on the gauge page (the chart's own instance).
 */
export class BundleOverviewBloc
  extends Bloc<BundleOverviewEvent, BundleOverviewState>
  implements ClearsMessage
{
  /** Counts series requests: only the reply of the latest one is shown, a late one for another kind is dropped. */
  private latestConsumptionRequest = 0;
  /** One change on its way at a time: a second confirmation meanwhile sends nothing. */
  private readonly changeGuard = new RequestGuard();

  constructor(
    readonly getBundleConsumptionsUseCase: GetBundleConsumptionsUseCase,
    readonly getBundleInfoUseCase: GetBundleInfoUseCase,
    readonly changeBundleStatusUseCase: ChangeBundleStatusUseCase,
  ) {
    super(BundleOverviewState.initial());
  }

  addGetBundleInfoEvent(gsm: string, id: number, type: number): void {
    this.add(new GetBundleInfoEvent(id, type, gsm));
  }

  addGetBundleConsumptionEvent(kind: BundleType | undefined, gsm: string, id: number, type: number): void {
    this.add(new GetBundleConsumptionEvent(id, gsm, type, kind));
  }

  /**
   * Claims the guard before the event is added, so a second confirmation is dropped here rather
   * than queued behind the first. Without the claim, two quick confirmations would send two
   * requests.
   */
  addChangeBundleStatusEvent(gsm: string, id: number, isSpecial: boolean, newStatus: boolean): void {
    if (!this.changeGuard.claim()) return;
    this.add(new ChangeBundleStatusEvent(id, gsm, newStatus, isSpecial));
  }

  addInfoUnavailableEvent(message: string): void {
    this.add(new InfoUnavailableEvent(message));
  }

  addSetBundleType(index: number): void {
    this.add(new SetBundleType(index));
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  /**
   * Handlers pass emit only the fields that change, while publish takes a whole state built by
   * BundleOverviewState. The default branch makes the compiler reject an event type that has no
   * case.
   */
  protected async onEvent(event: BundleOverviewEvent): Promise<void> {
    switch (event.type) {
      case 'bundleOverview.ClearMessage':
        // Also resets statusChanged, so a finished change is not announced again; the error flag
        // and the loaded data stay.
        this.publish(BundleOverviewState.clearMessage(this.state));
        return;
      case 'bundleOverview.SetBundleType': {
        // The event carries a page index, but the state holds a position in BundleType. With
        // statistics for data and voice, page 1 is voice, and voice's own enum position is stored.
        // An index without an entry changes nothing.
        const statistic = this.state.statistics[event.bundleType];
        if (statistic) this.emit({ bundleType: positionOf(BundleType, statistic.bundleType) });
        return;
      }
      case 'bundleOverview.ChangeBundleStatus':
        return this.changeBundleStatus(event);
      case 'bundleOverview.GetBundleConsumption':
        return this.getBundleConsumption(event);
      case 'bundleOverview.GetBundleInfo':
        return this.getBundleInfo(event);
      case 'bundleOverview.InfoUnavailable':
        this.publish(BundleOverviewState.failure(this.state, event.message));
        return;
      default:
        assertNever(event);
    }
  }

  private async getBundleConsumption(event: GetBundleConsumptionEvent): Promise<void> {
    // Counted before the check for a missing kind, so even a request without a kind makes an
    // earlier reply outdated.
    const request = ++this.latestConsumptionRequest;
    this.emit({ isLoading: true, bundleConsumption: undefined });
    // Before any kind is known the chart only looks busy.
    if (event.bundleType === undefined) return;
    const result = await this.getBundleConsumptionsUseCase.call(
      new ParamsGetBundleConsumptionsUseCase(event.id, event.gsm, event.bundleType, event.routeBundleType),
    );
    // If request 1 answers after request 2 has started, 1 no longer equals 2 and its reply or
    // failure is dropped. The loading flag stays on for request 2.
    if (request !== this.latestConsumptionRequest) return;
    result.fold(
      (failure) => this.publish(BundleOverviewState.failure(this.state, failure.message)),
      (bundleConsumption) => this.emit({ isLoading: false, bundleConsumption }),
    );
  }

  private async getBundleInfo(event: GetBundleInfoEvent): Promise<void> {
    this.emit({ isLoading: true });
    const result = await this.getBundleInfoUseCase.call(
      new ParamsGetBundleInfoUseCase(event.id, event.routeBundleType, event.gsm),
    );
    result.fold(
      (failure) => this.publish(BundleOverviewState.failure(this.state, failure.message)),
      (info) => {
        const statistics = bundleInfoDetailsToStatistics(info);
        // A bundle without allowance kinds gives an empty list, so first is undefined and so is
        // the kind shown; the load still counts as successful.
        const first = statistics.at(0);
        this.emit({
          isLoading: false,
          info,
          statistics,
          bundleType: first && positionOf(BundleType, first.bundleType),
        });
      },
    );
  }

  private async changeBundleStatus(event: ChangeBundleStatusEvent): Promise<void> {
    // Withdraws an earlier success first; the failure state copies this one, so a failed change
    // also ends with statusChanged false.
    this.emit({ isLoading: true, statusChanged: false });
    const result = await this.changeBundleStatusUseCase.call(
      new ParamsChangeBundleStatusUseCase(event.id, event.gsm, event.newStatus, event.isSpecial),
    );
    // Released before the result is examined, so a failure result lets the next confirmation
    // through just as a success does.
    this.changeGuard.release();
    result.fold(
      (failure) => this.publish(BundleOverviewState.failure(this.state, failure.message)),
      () => this.emit({ isLoading: false, statusChanged: true }),
    );
  }
}

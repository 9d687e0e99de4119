import type { BaseState } from '../../../../core/bloc/base_state';
import type { Statistics } from '../../../../core/entities/statistics';
import { copyWith } from '../../../../core/util/value_equals';
import type { BundleConsumption } from '../../domain/entities/bundle_consumption';
import type { BundleInfo } from '../../domain/entities/bundle_info';

export interface BundleOverviewState extends BaseState {
  /** Absent until the first successful load. */
  readonly info: BundleInfo | undefined;
  /** One entry per allowance kind the bundle has, in the order sms, data, digital, voice. */
  readonly statistics: readonly Statistics[];
  /** The series of the kind shown; emptied when a new one is asked for. */
  readonly bundleConsumption: BundleConsumption | undefined;
  /** True after a successful change, until the next change starts or the message is cleared. */
  readonly statusChanged: boolean;
  /** The position of the allowance kind of the gauge page shown. */
  readonly bundleType: number | undefined;
}

export const BundleOverviewState = {
  initial: (): BundleOverviewState => ({
    info: undefined,
    statistics: [],
    bundleConsumption: undefined,
    statusChanged: false,
    bundleType: undefined,
    isLoading: false,
    error: false,
    message: '',
  }),
  failure: (state: BundleOverviewState, message: string): BundleOverviewState =>
    copyWith(state, { isLoading: false, error: true, message }),
  clearMessage: (state: BundleOverviewState): BundleOverviewState =>
    copyWith(state, { message: '', statusChanged: false }),
};

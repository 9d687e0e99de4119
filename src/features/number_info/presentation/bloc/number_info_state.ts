import type { BaseState } from '../../../../core/bloc/base_state';
import { copyWith } from '../../../../core/util/value_equals';
import type { NumberInfo } from '../../domain/entities/number_info';
import type { RecentPayment } from '../../domain/entities/recent_payment';

export interface NumberInfoState extends BaseState {
  readonly recentPayments: readonly RecentPayment[];
  readonly numberInfo: NumberInfo | null;
  /** Counts the lists that arrived, so the page opens its list also when one arrives as empty as before. */
  readonly recentPaymentsArrivals: number;
  readonly isPDFLoading: boolean;
}

export const NumberInfoState = {
  initial: (): NumberInfoState => ({
    recentPayments: [],
    numberInfo: null,
    recentPaymentsArrivals: 0,
    isPDFLoading: false,
    isLoading: false,
    error: false,
    message: '',
  }),
  clearMessage: (state: NumberInfoState): NumberInfoState => copyWith(state, { message: '' }),
};

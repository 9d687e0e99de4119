import type { BaseState } from '../../../../core/bloc/base_state';
import { PaginationStateData } from '../../../../core/entities/pagination_state_data';
import { copyWith } from '../../../../core/util/value_equals';
import type { Bundle } from '../../domain/entities/bundle';

export interface BundlesState extends BaseState {
  readonly activeBundles: readonly Bundle[];
  readonly bundles: PaginationStateData<Bundle>;
  /** True after a successful change, until the next change starts or the message is cleared. */
  readonly statusChanged: boolean;
  /** The last list request failed: nothing asks again by itself until the user does. */
  readonly listFailed: boolean;
}

export const BundlesState = {
  initial: (): BundlesState => ({
    activeBundles: [],
    bundles: PaginationStateData.initial(),
    statusChanged: false,
    listFailed: false,
    isLoading: false,
    error: false,
    message: '',
  }),
  clearMessage: (state: BundlesState): BundlesState => copyWith(state, { message: '', statusChanged: false }),
  failure: (state: BundlesState, message: string): BundlesState =>
    copyWith(state, { isLoading: false, error: true, message }),
};

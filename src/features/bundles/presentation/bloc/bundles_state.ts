import type { PagedListsState } from '../../../../core/bloc/paged_list_bloc';
import { PaginationStateData } from '../../../../core/entities/pagination_state_data';
import { copyWith } from '../../../../core/util/value_equals';
import type { Bundle } from '../../domain/entities/bundle';

export interface BundlesState extends PagedListsState {
  readonly activeBundles: readonly Bundle[];
  readonly bundles: PaginationStateData<Bundle>;
  /** True after a successful change, until the next change starts or the message is cleared. */
  readonly statusChanged: boolean;
  /** A change is on its way; apart from `isLoading`, which the list's pages raise and lower meanwhile. */
  readonly statusChangedLoading: boolean;
}

export const BundlesState = {
  initial: (): BundlesState => ({
    activeBundles: [],
    bundles: PaginationStateData.initial(),
    statusChanged: false,
    statusChangedLoading: false,
    listFailed: false,
    isLoading: false,
    error: false,
    message: '',
  }),
  clearMessage: (state: BundlesState): BundlesState => copyWith(state, { message: '', statusChanged: false }),
  failure: (state: BundlesState, message: string): BundlesState =>
    copyWith(state, { isLoading: false, error: true, message }),
  changeFailure: (state: BundlesState, message: string): BundlesState =>
    copyWith(state, { statusChangedLoading: false, error: true, message }),
};

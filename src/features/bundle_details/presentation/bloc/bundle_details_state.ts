import type { Detailed } from '../../../../core/bloc/base_state';
import { copyWith } from '../../../../core/util/value_equals';
import type { BundleDetails } from '../../domain/entities/bundle_details';

export interface BundleDetailsState extends Detailed {
  /** Absent until the first successful load. */
  readonly details: BundleDetails | undefined;
  /** True after a successful change, until the next change starts or the message is cleared. */
  readonly statusChanged: boolean;
}

export const BundleDetailsState = {
  initial: (): BundleDetailsState => ({
    details: undefined,
    statusChanged: false,
    isLoading: false,
    error: false,
    message: '',
    notFound: false,
  }),
  failure: (state: BundleDetailsState, message: string): BundleDetailsState =>
    copyWith(state, { isLoading: false, error: true, message }),
  clearMessage: (state: BundleDetailsState): BundleDetailsState =>
    copyWith(state, { message: '', statusChanged: false }),
};

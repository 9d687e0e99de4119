import type { Detailed } from '../../../../core/bloc/base_state';
import { copyWith } from '../../../../core/util/value_equals';
import type { OfferDetails } from '../../domain/entities/offer_details';

export interface OfferDetailsState extends Detailed {
  /** Absent until the first successful load. */
  readonly details: OfferDetails | undefined;
  /** True after a successful change, until the next change starts or the message is cleared. */
  readonly statusChanged: boolean;
  /** A change request is on its way. */
  readonly statusChangedLoading: boolean;
}

export const OfferDetailsState = {
  initial: (): OfferDetailsState => ({
    details: undefined,
    statusChanged: false,
    statusChangedLoading: false,
    isLoading: false,
    error: false,
    message: '',
    notFound: false,
  }),
  clearMessage: (state: OfferDetailsState): OfferDetailsState =>
    copyWith(state, { message: '', statusChanged: false }),
};

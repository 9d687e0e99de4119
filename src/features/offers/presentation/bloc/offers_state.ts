import type { BaseState } from '../../../../core/bloc/base_state';
import { PaginationStateData } from '../../../../core/entities/pagination_state_data';
import { copyWith } from '../../../../core/util/value_equals';
import type { Offer } from '../../domain/entities/offer';
import type { OffersCategory } from '../../domain/entities/offers_category';

export interface OffersState extends BaseState {
  readonly categories: PaginationStateData<OffersCategory>;
  readonly offers: PaginationStateData<Offer>;
  /** The last list request failed: nothing asks again by itself until the user does. */
  readonly listFailed: boolean;
}

export const OffersState = {
  initial: (): OffersState => ({
    categories: PaginationStateData.initial(),
    offers: PaginationStateData.initial(),
    listFailed: false,
    isLoading: false,
    error: false,
    message: '',
  }),
  clearMessage: (state: OffersState): OffersState => copyWith(state, { message: '' }),
};

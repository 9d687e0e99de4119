/*
 * Describes the state OffersBloc publishes and builds its starting value. The interface and the
 * constant share a name, so one import serves as both type and value.
 */
import type { PagedListsState } from '../../../../core/bloc/paged_list_bloc';
import { PaginationStateData } from '../../../../core/entities/pagination_state_data';
import { copyWith } from '../../../../core/util/value_equals';
import type { Offer } from '../../domain/entities/offer';
import type { OffersCategory } from '../../domain/entities/offers_category';

export interface OffersState extends PagedListsState {
  readonly categories: PaginationStateData<OffersCategory>;
  readonly offers: PaginationStateData<Offer>;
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
  // Only the message is emptied: listFailed keeps its value, so a retry button that depends on it
  // stays on screen.
  clearMessage: (state: OffersState): OffersState => copyWith(state, { message: '' }),
};

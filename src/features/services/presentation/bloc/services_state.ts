/*
 * Holds the whole state of the services feature as one immutable value: both paged lists, the
 * special services and the outcome of the last status change. Updates go through `copyWith`, so a
 * transition names just the fields it touches.
 */
import type { PagedListsState } from '../../../../core/bloc/paged_list_bloc';
import { PaginationStateData } from '../../../../core/entities/pagination_state_data';
import { copyWith } from '../../../../core/util/value_equals';
import type { FeatureController } from '../../domain/entities/feature_controller';
import type { Service } from '../../domain/entities/service';
import type { ServicesCategory } from '../../domain/entities/services_category';

export interface ServicesState extends PagedListsState {
  /** True after an accepted change, until the next change starts or the message is cleared. */
  readonly statusChanged: boolean;
  readonly categories: PaginationStateData<ServicesCategory>;
  readonly categoryServices: PaginationStateData<Service>;
  /** Ascending by type. */
  readonly featureController: readonly FeatureController[];
  /** The new status of the last accepted change. */
  readonly state: boolean | null;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values live apart;
 * one import brings both.
 */
export const ServicesState = {
  initial: (): ServicesState => ({
    statusChanged: false,
    categories: PaginationStateData.initial(),
    categoryServices: PaginationStateData.initial(),
    featureController: [],
    state: null,
    listFailed: false,
    isLoading: false,
    error: false,
    message: '',
  }),
  clearMessage: (state: ServicesState): ServicesState =>
    copyWith(state, { message: '', statusChanged: false }),
  // The patch leaves the lists alone, so a failure that comes after items were loaded does not ask
  // for their removal.
  failure: (state: ServicesState, message: string): ServicesState =>
    copyWith(state, { isLoading: false, error: true, message }),
};

/*
 * The details page's state and its helpers, with one name serving as both the type and the object
 * of functions.
 */
import type { Detailed } from '../../../../core/bloc/base_state';
import { copyWith } from '../../../../core/util/value_equals';
import type { TarkoAppDetails } from '../../domain/entities/tarko_app_details';

export interface TarkoAppsDetailsState extends Detailed {
  /**
   * Null until a load succeeds.
   */
  readonly tarkoAppDetails: TarkoAppDetails | null;
}

export const TarkoAppsDetailsState = {
  initial: (): TarkoAppsDetailsState => ({
    tarkoAppDetails: null,
    isLoading: false,
    error: false,
    message: '',
    notFound: false,
  }),
  // Copies the state, so error and notFound keep their values.
  clearMessage: (state: TarkoAppsDetailsState): TarkoAppsDetailsState => copyWith(state, { message: '' }),
};

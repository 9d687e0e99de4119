/*
 * Defines the immutable state of the details bloc and the functions that build it; the interface
 * and the constant share a name, so one import gives both.
 */
import type { Detailed } from '../../../../core/bloc/base_state';
import { copyWith } from '../../../../core/util/value_equals';
import type { ServiceDetails } from '../../domain/entities/service_details';

export interface ServiceDetailsState extends Detailed {
  /**
   * Null until a load succeeds.
   */
  readonly details: ServiceDetails | null;
  /** True after an accepted change, until the next change starts or the message is cleared. */
  readonly statusChanged: boolean;
}

export const ServiceDetailsState = {
  initial: (): ServiceDetailsState => ({
    details: null,
    statusChanged: false,
    isLoading: false,
    error: false,
    message: '',
    notFound: false,
  }),
  clearMessage: (state: ServiceDetailsState): ServiceDetailsState =>
    copyWith(state, { message: '', statusChanged: false }),
  // Leaves details out of the copied changes, so a page already showing them can report a failed
  // request.
  failure: (state: ServiceDetailsState, message: string): ServiceDetailsState =>
    copyWith(state, { isLoading: false, error: true, message }),
};

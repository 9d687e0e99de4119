import type { BaseState } from '../../../../core/bloc/base_state';
import type { AboutCallForward } from '../../domain/entities/about_call_forward';

export interface CallForwardState extends BaseState {
  readonly isServiceActivated: boolean;
  readonly isBusyActivated: boolean;
  readonly isUnreachableActivated: boolean;
  readonly isUnansweredActivated: boolean;
  readonly isAllActivated: boolean;
  /** Each condition's forward-to number, and the one the user removed since the last successful submit. */
  readonly busyStatusContact: string;
  readonly deletedBusyStatusContact: string;
  readonly unreachableStatusContact: string;
  readonly deletedUnreachableStatusContact: string;
  readonly unansweredStatusContact: string;
  readonly deletedUnansweredStatusContact: string;
  readonly allStatusContact: string;
  readonly allDeletedStatusContact: string;
  readonly aboutCallForward: AboutCallForward | undefined;
  /** The last read of the description failed. */
  readonly aboutFailed: boolean;
  /** The line's status has been read: until then the switches and numbers are defaults, not the line's. */
  readonly statusLoaded: boolean;
  /** The last read of the line's status failed. */
  readonly statusFailed: boolean;
  /** True in exactly one state after each successful submit. */
  readonly statusChanged: boolean;
  readonly changes: readonly boolean[];
}

export const CallForwardState = {
  initial: {
    isServiceActivated: false,
    isBusyActivated: false,
    isUnreachableActivated: false,
    isUnansweredActivated: false,
    isAllActivated: false,
    busyStatusContact: '',
    deletedBusyStatusContact: '',
    unreachableStatusContact: '',
    deletedUnreachableStatusContact: '',
    unansweredStatusContact: '',
    deletedUnansweredStatusContact: '',
    allStatusContact: '',
    allDeletedStatusContact: '',
    aboutCallForward: undefined,
    aboutFailed: false,
    statusLoaded: false,
    statusFailed: false,
    statusChanged: false,
    changes: [],
    isLoading: false,
    error: false,
    message: '',
  } satisfies CallForwardState as CallForwardState,

  failure: (state: CallForwardState, message: string): CallForwardState => ({
    ...state,
    isLoading: false,
    error: true,
    message,
  }),

  clearMessage: (state: CallForwardState): CallForwardState => ({
    ...state,
    message: '',
    statusChanged: false,
  }),
};

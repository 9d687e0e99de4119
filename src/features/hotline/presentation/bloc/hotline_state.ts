/*
 * Describes the hotline state and, under the same name, holds the starting state and the functions
 * that derive the next one. They copy the given state instead of changing it, so `about` survives
 * a sent or refused request.
 */
import type { BaseState } from '../../../../core/bloc/base_state';
import type { AboutHotline } from '../../domain/entities/about_hotline';

export const HOTLINE_REQUEST_SENT = 'your_request_has_been_sent_successfully';

export interface HotlineState extends BaseState {
  readonly about: AboutHotline | undefined;
  /** The last read of the description failed. */
  readonly aboutFailed: boolean;
}

export const HotlineState = {
  initial: {
    about: undefined,
    aboutFailed: false,
    isLoading: false,
    error: false,
    message: '',
  } satisfies HotlineState as HotlineState,

  // `error` keeps its value, so clearing the text does not turn a failure into a success.
  clearMessage: (state: HotlineState): HotlineState => ({ ...state, message: '' }),

  success: (state: HotlineState): HotlineState => ({
    ...state,
    isLoading: false,
    error: false,
    message: HOTLINE_REQUEST_SENT,
  }),

  failure: (state: HotlineState, message: string): HotlineState => ({
    ...state,
    isLoading: false,
    error: true,
    message,
  }),
};

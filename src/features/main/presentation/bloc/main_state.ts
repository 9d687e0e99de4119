/*
 * Supplies the starting main state and the functions that derive a changed copy from a state, with
 * the type and the constant sharing one name so that a single import serves both.
 */
import type { MainState as MainStateShape } from '../../../../core/bloc/shared_blocs';

export type MainState = MainStateShape;

const initial: MainState = Object.freeze({
  unreadNotifications: 0,
  isUserUnauthenticated: undefined,
  selectedPhoneNumber: '',
  numberDeletedSu: false,
  userNumbers: Object.freeze([]),
  isGuest: true,
  isLoading: false,
  error: false,
  message: '',
});

export const MainState = {
  initial,
  failure: (state: MainState, message: string): MainState => ({
    ...state,
    isLoading: false,
    error: true,
    message,
  }),
  // Only the text goes; the error flag stays as it was.
  clearMessage: (state: MainState): MainState => ({ ...state, message: '' }),
};

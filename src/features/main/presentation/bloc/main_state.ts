import type { BaseState } from '../../../../core/bloc/base_state';
import type { UserNumber } from '../../domain/entities/user_number';

export type MainState = BaseState & {
  readonly unreadNotifications: number;
  /** True once a forced logout has completed; unset again after `reInitState`. */
  readonly isUserUnauthenticated: boolean | undefined;
  /** Mirrors the stored "gsm". */
  readonly selectedPhoneNumber: string;
  /** True in exactly one published state after each successful numbers load. */
  readonly numberDeletedSu: boolean;
  readonly userNumbers: readonly UserNumber[];
  readonly isGuest: boolean;
};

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
  clearMessage: (state: MainState): MainState => ({ ...state, message: '' }),
};

/*
 * The settings screens draw from one read-only state, and the helpers beside the interface make
 * the starting state and two kinds of copy. A copy never changes the state it came from.
 */
import type { BaseState } from '../../../../core/bloc/base_state';
import type { About } from '../../domain/entities/about';

export interface SettingsState extends BaseState {
  /**
   * Undefined until a text has loaded; the text page leaves its body out until then.
   */
  readonly aboutTarko: About | undefined;
  readonly privacyAndPolicy: About | undefined;
  /** Set once a logout has finished; the logout dialog then leaves. */
  readonly isLogoutSuccess: boolean;
  /** The notifications switch. */
  readonly isAllowReceiveNotification: boolean;
}

export const SettingsState = {
  initial: {
    aboutTarko: undefined,
    privacyAndPolicy: undefined,
    isLogoutSuccess: false,
    isAllowReceiveNotification: false,
    isLoading: false,
    error: false,
    message: '',
  } satisfies SettingsState as SettingsState,

  // Ends the loading and keeps everything else, so texts already loaded and the switch value
  // outlive a failure.
  failure: (state: SettingsState, message: string): SettingsState => ({
    ...state,
    isLoading: false,
    error: true,
    message,
  }),

  // Empties the message alone: after a failure `error` stays true.
  clearMessage: (state: SettingsState): SettingsState => ({ ...state, message: '' }),
};

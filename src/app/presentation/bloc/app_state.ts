import type { BaseState } from '../../../core/bloc/base_state';

export type AppState = BaseState & {
  /** "en" or "ar": the interface language. */
  readonly appLanguage: string;
};

export const AppState = {
  initial: { appLanguage: 'en', isLoading: false, error: false, message: '' } satisfies AppState as AppState,
};

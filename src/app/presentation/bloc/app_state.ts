/*
 * Gives the shared application state shape a same-named value holding its starting state.
 */
import type { AppState as AppStateShape } from '../../../core/bloc/shared_blocs';

export type AppState = AppStateShape;
export const AppState = {
  initial: { appLanguage: 'en', isLoading: false, error: false, message: '' } satisfies AppState as AppState,
};

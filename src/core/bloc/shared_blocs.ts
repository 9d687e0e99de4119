import type { UserNumber } from '../entities/user_number';
import type { BaseState } from './base_state';
import type { StateListener } from './bloc';

/**
 * The one road to the two shared state machines (`MainBloc`, `AppBloc`): every feature and the core read and
 * drive them through these ports, which the container hands over as the shared instances. Pages use the
 * hooks in shared_bloc_hooks.ts; state machines take a port in their constructor.
 */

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

/** The app-wide record of the current line, as `MainBloc` offers it to the rest of the app. */
export abstract class MainBlocPort {
  abstract readonly state: MainState;
  abstract subscribe(listener: StateListener<MainState>): () => void;
  abstract setGuestValue(value: boolean): void;
  abstract addGetUserNumbersEvent(options?: { changeSelectedGsm?: boolean }): void;
  abstract addChangeSelectedUserPhoneNumber(gsm: string): void;
  /** `onFailure` runs with the failure's message when the stored line cannot be read. */
  abstract addGetSelectedUserNumberEvent(options?: {
    whenComplete?: () => void;
    onFailure?: (message: string) => void;
  }): void;
  abstract addGetUnreadNotificationsCountEvent(): void;
  abstract addSetUnreadNotificationsEvent(): void;
  /** `onFailure` runs with the failure's message when the check fails (the state is left as it was). */
  abstract addCheckGuestUserStatus(whenComplete?: () => void, onFailure?: (message: string) => void): void;
  abstract addForceLogoutEvent(): void;
  abstract reInitState(): void;
}

export type AppState = BaseState & {
  /** "en" or "ar": the interface language. */
  readonly appLanguage: string;
};

/** The application-wide language state, as `AppBloc` offers it. */
export abstract class AppBlocPort {
  abstract readonly state: AppState;
  abstract subscribe(listener: StateListener<AppState>): () => void;
  abstract getAppLanguage(): void;
  abstract setAppLanguage(language: string): void;
  abstract addStoreFCMToken(): void;
}

/**
 * Runs `run` with the selected line: at once when there is one, else at the first one selected (a page opened
 * by a reload comes up before the stored line is read). Answers the routine that stops waiting.
 */
export function onceLineSelected(mainBloc: MainBlocPort, run: (gsm: string) => void): () => void {
  const current = mainBloc.state.selectedPhoneNumber;
  if (current !== '') {
    run(current);
    return () => undefined;
  }
  const stop = mainBloc.subscribe((state) => {
    if (state.selectedPhoneNumber === '') return;
    stop();
    run(state.selectedPhoneNumber);
  });
  return stop;
}

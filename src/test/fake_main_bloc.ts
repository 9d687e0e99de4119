/*
 * Stands in for the main bloc in tests. Its request methods only append an entry to a shared log
 * and leave the state alone; the test itself moves the state through `setState`, which tells the
 * subscribers. Two requests also keep the callbacks they were given, so the test decides when and
 * how they end.
 */
import type { StateListener } from '../core/bloc/bloc';
import { MainBlocPort, type MainState } from '../core/bloc/shared_blocs';
import { MainState as MainStates } from '../features/main/presentation/bloc/main_state';

/** A main state machine that records the operations asked of it; `setState` publishes a state. */
export class FakeMainBloc extends MainBlocPort {
  readonly calls: string[] = [];
  private current: MainState;
  private readonly listeners = new Set<StateListener<MainState>>();

  constructor(state: Partial<MainState> = {}) {
    super();
    this.current = { ...MainStates.initial, ...state };
  }

  get state(): MainState {
    return this.current;
  }

  /**
   * Publishes even when no value differs, since a new object is made each time.
   */
  setState(changes: Partial<MainState>): void {
    const previous = this.current;
    this.current = { ...previous, ...changes };
    // Goes over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // who is called this time.
    for (const listener of [...this.listeners]) listener(this.current, previous);
  }

  /**
   * The set holds a function once: subscribed twice, it is called once per change, and either
   * returned function removes it.
   */
  subscribe(listener: StateListener<MainState>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setGuestValue(value: boolean): void {
    this.calls.push(`setGuestValue:${value}`);
  }
  addGetUserNumbersEvent(options?: { changeSelectedGsm?: boolean }): void {
    // Without options the entry reads `getUserNumbers:undefined`, which differs from
    // `getUserNumbers:false`.
    this.calls.push(`getUserNumbers:${String(options?.changeSelectedGsm)}`);
  }
  addChangeSelectedUserPhoneNumber(gsm: string): void {
    this.calls.push(`changeSelected:${gsm}`);
  }
  /** The callbacks of the last call, for a test to complete or fail. */
  selectedNumberCallbacks: { whenComplete?: () => void; onFailure?: (message: string) => void } = {};
  addGetSelectedUserNumberEvent(
    options: { whenComplete?: () => void; onFailure?: (message: string) => void } = {},
  ): void {
    this.calls.push('getSelected');
    this.selectedNumberCallbacks = options;
  }
  addGetUnreadNotificationsCountEvent(): void {
    this.calls.push('getUnreadCount');
  }
  addSetUnreadNotificationsEvent(): void {
    this.calls.push('setUnreadZero');
  }
  /** The callbacks of the last call, for a test to complete or fail. */
  guestCheckCallbacks: { whenComplete?: () => void; onFailure?: (message: string) => void } = {};
  addCheckGuestUserStatus(whenComplete?: () => void, onFailure?: (message: string) => void): void {
    this.calls.push('checkGuest');
    this.guestCheckCallbacks = { whenComplete, onFailure };
  }
  addForceLogoutEvent(): void {
    this.calls.push('forceLogout');
  }
  reInitState(): void {
    this.calls.push('reInit');
  }
}

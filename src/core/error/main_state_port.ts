/** What the status-code mapping tells the shared main state machine; registered as the shared `MainBloc`. */
export abstract class MainStatePort {
  /** A 401 reply: the sign-in is no longer valid. */
  abstract addForceLogoutEvent(): void;
  /** A 403 reply: the account's numbers changed; re-read them. */
  abstract addGetUserNumbersEvent(options?: { changeSelectedGsm?: boolean }): void;
}

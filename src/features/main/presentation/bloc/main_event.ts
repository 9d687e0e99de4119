/**
 * Defines the events of the main state machine as small classes with a literal type and, where
 * needed, read-only data. The MainEvent union joins them, so a switch on the type narrows to one
 * class and can end in a compile-time exhaustiveness check. TypeScript compares classes by
 * structure, so the "main." prefix is what keeps a field-less event apart from one of another
 * machine.
 */
export class GetUserNumbersEvent {
  readonly type = 'main.GetUserNumbers';
  constructor(readonly changeSelectedGsm: boolean) {}
}

export class ChangeSelectedUserNumberEvent {
  readonly type = 'main.ChangeSelectedUserNumber';
  constructor(readonly phoneNumber: string) {}
}

export class GetUnreadNotificationsCountEvent {
  readonly type = 'main.GetUnreadNotificationsCount';
}

export class GetSelectedPhoneNumberEvent {
  readonly type = 'main.GetSelectedPhoneNumber';
  constructor(
    readonly whenComplete?: () => void,
    readonly onFailure?: (message: string) => void,
  ) {}
}

export class ForceLogoutEvent {
  readonly type = 'main.ForceLogout';
}

export class SetUnreadNotificationsCountEvent {
  readonly type = 'main.SetUnreadNotificationsCount';
  constructor(readonly count: number) {}
}

export class ReInitState {
  readonly type = 'main.ReInitState';
}

export class CheckGuestUserStatus {
  readonly type = 'main.CheckGuestUserStatus';
  constructor(
    readonly whenComplete?: () => void,
    readonly onFailure?: (message: string) => void,
  ) {}
}

export class SetGuestValue {
  readonly type = 'main.SetGuestValue';
  constructor(readonly value: boolean) {}
}

export class ClearMessage {
  readonly type = 'main.ClearMessage';
}

/**
 * A new event class has to be listed here too, or a switch over MainEvent will not know its kind.
 */
export type MainEvent =
  | GetUserNumbersEvent
  | ChangeSelectedUserNumberEvent
  | GetUnreadNotificationsCountEvent
  | GetSelectedPhoneNumberEvent
  | ForceLogoutEvent
  | SetUnreadNotificationsCountEvent
  | ReInitState
  | CheckGuestUserStatus
  | SetGuestValue
  | ClearMessage;

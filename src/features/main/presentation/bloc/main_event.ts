export abstract class MainEvent {}

export class GetUserNumbersEvent extends MainEvent {
  constructor(readonly changeSelectedGsm: boolean) {
    super();
  }
}

export class ChangeSelectedUserNumberEvent extends MainEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}

export class GetUnreadNotificationsCountEvent extends MainEvent {}

export class GetSelectedPhoneNumberEvent extends MainEvent {
  constructor(
    readonly whenComplete?: () => void,
    readonly onFailure?: (message: string) => void,
  ) {
    super();
  }
}

export class ForceLogoutEvent extends MainEvent {}

export class SetUnreadNotificationsCountEvent extends MainEvent {
  constructor(readonly count: number) {
    super();
  }
}

export class ReInitState extends MainEvent {}

export class CheckGuestUserStatus extends MainEvent {
  constructor(
    readonly whenComplete?: () => void,
    readonly onFailure?: (message: string) => void,
  ) {
    super();
  }
}

export class SetGuestValue extends MainEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class ClearMessage extends MainEvent {}

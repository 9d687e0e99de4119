/**
 * These events ask the settings bloc for work, joined in one union whose literal `type` lets a
 * switch narrow each event to its own payload. Only the notification change carries data: the
 * wanted switch value and whether the user is a guest.
 */
export class ChangeReceiveNotificationState {
  readonly type = 'settings.ChangeReceiveNotificationState';
  constructor(
    readonly newState: boolean,
    readonly isGuest: boolean,
  ) {}
}

export class CheckAllowReceiveNotification {
  readonly type = 'settings.CheckAllowReceiveNotification';
}

export class LogoutEvent {
  readonly type = 'settings.Logout';
}

export class ClearMessage {
  readonly type = 'settings.ClearMessage';
}

export class GetPrivacyAndPolicyEvent {
  readonly type = 'settings.GetPrivacyAndPolicy';
}

export class GetAboutTarkoEvent {
  readonly type = 'settings.GetAboutTarko';
}

export type SettingsEvent =
  | ChangeReceiveNotificationState
  | CheckAllowReceiveNotification
  | LogoutEvent
  | ClearMessage
  | GetPrivacyAndPolicyEvent
  | GetAboutTarkoEvent;

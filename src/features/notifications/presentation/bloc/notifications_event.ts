/**
 * Defines the bloc's two events, told apart by the literal `type` its switch matches.
 */
export class GetAllNotificationsEvent {
  readonly type = 'notifications.GetAllNotifications';
  constructor(readonly page: number) {}
}

export class ClearMessage {
  readonly type = 'notifications.ClearMessage';
}

export type NotificationsEvent = GetAllNotificationsEvent | ClearMessage;

/*
 * Defines the messages that carry a user's action or a read request to the bloc. Each class has a
 * literal `type`, by which the bloc's switch narrows `CallForwardEvent` to one class and its
 * fields. Events for a contact or number carry `ConditionFlags`, which the bloc resolves to a
 * single condition. The fields are readonly, as an event is not changed once made.
 */
import type { CallForwardStatus } from '../../domain/entities/call_forward_status';

/** Which condition an edit is for; a sender sets exactly one flag. */
export interface ConditionFlags {
  readonly isBusyStatus: boolean;
  readonly isUnreachableStatus: boolean;
  readonly isUnansweredStatus: boolean;
  readonly isAllStatus: boolean;
}

/**
 * The base that senders spread before raising one flag. Used unchanged, it resolves to "all", the
 * fallback of `flaggedCondition`.
 */
export const noCondition: ConditionFlags = {
  isBusyStatus: false,
  isUnreachableStatus: false,
  isUnansweredStatus: false,
  isAllStatus: false,
};

export class ClearMessage {
  readonly type = 'callForward.ClearMessage';
}

export class GetActivationStatusEvent {
  readonly type = 'callForward.GetActivationStatus';
}

export class GetAboutCallForwardEvent {
  readonly type = 'callForward.GetAboutCallForward';
}

/** Sets one switch in the local state; exactly one field is present. */
export class SwitchValueEvent {
  readonly type = 'callForward.SwitchValue';
  constructor(
    readonly values: {
      readonly isServiceActive?: boolean;
      readonly isBusyActive?: boolean;
      readonly isUnreachableActive?: boolean;
      readonly isUnansweredActive?: boolean;
      readonly isAllActive?: boolean;
    },
  ) {}
}

export class GetContactEvent {
  readonly type = 'callForward.GetContact';
  constructor(readonly flags: ConditionFlags) {}
}

export class AddNumberEvent {
  readonly type = 'callForward.AddNumber';
  constructor(
    readonly flags: ConditionFlags,
    readonly phoneNumber: string,
  ) {}

  /**
   * Serves as a source of all-false flags for the bloc's add methods.
   */
  static readonly initial = new AddNumberEvent(noCondition, '');
}

export class DeleteContactEvent {
  readonly type = 'callForward.DeleteContact';
  constructor(readonly flags: ConditionFlags) {}

  static readonly initial = new DeleteContactEvent(noCondition);
}

/**
 * Carries the complete status to send, so handling it does not depend on edits made after the tap.
 */
export class ActivateServiceEvent {
  readonly type = 'callForward.ActivateService';
  constructor(
    readonly isActivateService: boolean,
    readonly callForwardStatus: CallForwardStatus,
  ) {}
}

export type CallForwardEvent =
  | ClearMessage
  | GetActivationStatusEvent
  | GetAboutCallForwardEvent
  | SwitchValueEvent
  | GetContactEvent
  | AddNumberEvent
  | DeleteContactEvent
  | ActivateServiceEvent;

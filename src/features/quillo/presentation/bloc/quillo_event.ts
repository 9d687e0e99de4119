/*
 * Defines the messages the bloc accepts: small immutable classes that carry arguments and no
 * behaviour. Their literal `type` fields tell the members of the `QuilloEvent` union apart, so a
 * switch on `type` gives typed access to the matching fields. Exception edits share
 * `ExceptionTarget` to say which list of numbers they concern.
 */
import type { MyCallersPeriods } from '../../../../core/util/enums';
import type { AutoReply } from '../../domain/entities/auto_reply';
import type { QuilloStatus } from '../../domain/entities/quillo_status';

/**
 * Where an exception edit goes: `exceptionIndex` names a server exception of the auto reply; without it,
 * `listIndex` names a new block.
 */
export interface ExceptionTarget {
  readonly exceptionIndex?: number;
  /**
   * Required even when `exceptionIndex` is given, although it is then ignored.
   */
  readonly listIndex: number;
}

export class ClearMessage {
  readonly type = 'quillo.ClearMessage';
}

export class GetServiceActivationEvent {
  readonly type = 'quillo.GetServiceActivation';
  constructor(readonly gsm: string) {}
}

export class GetAboutQuilloEvent {
  readonly type = 'quillo.GetAboutQuillo';
}

export class ActivateServiceEvent {
  readonly type = 'quillo.ActivateService';
  /**
   * The flag is not sent; it becomes `isServiceActivated` once the request with `quilloStatus`
   * succeeds.
   */
  constructor(
    readonly isActivateService: boolean,
    readonly quilloStatus: QuilloStatus,
  ) {}
}

/** Exactly one condition flag is given. */
export class SwitchValueEvent {
  readonly type = 'quillo.SwitchValue';
  /**
   * The optional fields do not enforce the single flag: if two were given, the first in this order
   * would be shown and the other ignored.
   */
  constructor(
    readonly values: {
      readonly isBusyActive?: boolean;
      readonly isUnreachableActive?: boolean;
      readonly isUnansweredActive?: boolean;
      readonly isAllActive?: boolean;
    },
    readonly quilloStatus: QuilloStatus,
  ) {}
}

export class GetAutoReplyDataEvent {
  readonly type = 'quillo.GetAutoReplyData';
  constructor(readonly gsm: string) {}
}

export class SetAutoReplyDataEvent {
  readonly type = 'quillo.SetAutoReplyData';
  /**
   * `gsm` is kept next to the reply because it is used twice, for the save and for the read that
   * follows it.
   */
  constructor(
    readonly gsm: string,
    readonly autoReply: AutoReply,
  ) {}
}

export class AddListToExceptionsNumberList {
  readonly type = 'quillo.AddListToExceptionsNumberList';
}

export class ReInitialExceptionNumberList {
  readonly type = 'quillo.ReInitialExceptionNumberList';
}

export class AddExceptionNumberEvent {
  readonly type = 'quillo.AddExceptionNumber';
  constructor(
    readonly target: ExceptionTarget,
    readonly phoneNumber: string,
  ) {}
}

export class DeleteExceptionContactEvent {
  readonly type = 'quillo.DeleteExceptionContact';
  constructor(
    readonly target: ExceptionTarget,
    readonly phoneNumber: string,
  ) {}
}

export class GetExceptionContactEvent {
  readonly type = 'quillo.GetExceptionContact';
  /**
   * Carries no number, since the handler obtains it from the contact picker.
   */
  constructor(readonly target: ExceptionTarget) {}
}

export class SelectMyCallersDateFilterEvent {
  readonly type = 'quillo.SelectMyCallersDateFilter';
  constructor(readonly dateFilter: MyCallersPeriods | undefined) {}
}

export class AddMyCallersGsmFilterEvent {
  readonly type = 'quillo.AddMyCallersGsmFilter';
  constructor(readonly gsmFilter: string) {}
}

/**
 * Needs no number, because the state holds a single callers number filter.
 */
export class DeleteMyCallersGsmFilterEvent {
  readonly type = 'quillo.DeleteMyCallersGsmFilter';
}

export class GetMyCallersContactEvent {
  readonly type = 'quillo.GetMyCallersContact';
}

export class GetMyCallersEvent {
  readonly type = 'quillo.GetMyCallers';
  /**
   * A snapshot of the request: `page` is compared with the list's `currentPage` when the event is
   * handled, and a mismatch drops it. An absent number filter travels as an empty string.
   */
  constructor(
    readonly gsm: string,
    readonly gsmFilter: string,
    readonly dateFilterType: number,
    readonly page: number,
  ) {}
}

/**
 * A new event class has to be listed here and given a case in `onEvent`; its `type` must differ
 * from the others for narrowing to work.
 */
export type QuilloEvent =
  | ClearMessage
  | GetServiceActivationEvent
  | GetAboutQuilloEvent
  | ActivateServiceEvent
  | SwitchValueEvent
  | GetAutoReplyDataEvent
  | SetAutoReplyDataEvent
  | AddListToExceptionsNumberList
  | ReInitialExceptionNumberList
  | AddExceptionNumberEvent
  | DeleteExceptionContactEvent
  | GetExceptionContactEvent
  | SelectMyCallersDateFilterEvent
  | AddMyCallersGsmFilterEvent
  | DeleteMyCallersGsmFilterEvent
  | GetMyCallersContactEvent
  | GetMyCallersEvent;

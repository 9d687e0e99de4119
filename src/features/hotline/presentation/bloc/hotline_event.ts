/*
 * Defines the events of the hotline bloc, told apart by the literal `type` that its `onEvent`
 * switches on.
 */
import type { HotlineRequest } from '../../domain/entities/hotline_request';

export class ClearMessage {
  readonly type = 'hotline.ClearMessage';
}

export class GetAboutHotlineEvent {
  readonly type = 'hotline.GetAboutHotline';
}

export class ActivateHotlineEvent {
  readonly type = 'hotline.ActivateHotline';
  constructor(readonly request: HotlineRequest) {}
}

export class DeactivateHotlineEvent {
  readonly type = 'hotline.DeactivateHotline';
  constructor(readonly request: HotlineRequest) {}
}

/**
 * An event added to this union also needs a case in `onEvent`, or `assertNever` there no longer
 * compiles.
 */
export type HotlineEvent =
  ClearMessage | GetAboutHotlineEvent | ActivateHotlineEvent | DeactivateHotlineEvent;

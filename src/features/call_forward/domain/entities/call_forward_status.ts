/** Condition codes on the wire; Quillo uses the same ones. */
export const ConditionType = { all: 0, busy: 1, unanswered: 2, unreachable: 3 } as const;

/** One forwarding condition; `state` 0 is off, any other value on; `number` is empty when it has none. */
export interface CallForwardCustomerStatus {
  readonly state: number;
  readonly type: number;
  readonly number: string;
}

/** A line's whole forwarding setting, as read and as sent. */
export interface CallForwardStatus {
  /** 0 is off, any other value on. */
  readonly serviceState: number;
  readonly customerState: readonly CallForwardCustomerStatus[];
}

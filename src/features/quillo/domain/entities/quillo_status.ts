/** One condition: `state` 0 is off, any other value on; `type` 0 all, 1 busy, 2 unanswered, 3 unreachable. */
export interface Status {
  readonly state: number;
  readonly type: number;
}

/** The service switch of a line and its conditions; `serviceState` 0 is off, any other value on. */
export interface QuilloStatus {
  readonly serviceState: number;
  readonly customerState: readonly Status[];
}

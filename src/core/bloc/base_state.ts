/** The fields every screen state carries, always last and in this order. */
export interface BaseState {
  readonly isLoading: boolean;
  readonly error: boolean;
  readonly message: string;
}

/** The detail states of bundles, offers, services and the operator's apps. */
export interface Detailed extends BaseState {
  readonly notFound: boolean;
}

/** What the message routine needs of a state machine. */
export interface ClearsMessage {
  clearMessage(): void;
}

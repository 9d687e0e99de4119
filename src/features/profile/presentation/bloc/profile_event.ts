/**
 * Defines the events the profile bloc accepts, each a small class with a literal type tag. The
 * bloc switches on that tag, which narrows the union to the matching class and its data.
 */
export class GetProfileUserNumberEvent {
  readonly type = 'profile.GetProfileUserNumber';
  constructor(readonly gsm: string) {}
}

export class GetActiveBundlesEvent {
  readonly type = 'profile.GetActiveBundles';
  constructor(readonly gsm: string) {}
}

export class DeleteUserNumber {
  readonly type = 'profile.DeleteUserNumber';
  constructor(readonly numberId: number) {}
}

export class ReInitState {
  readonly type = 'profile.ReInitState';
  /**
   * Called by the bloc once the initial state is published, which makes it the place to start the
   * next line's loads.
   */
  constructor(readonly onStateReinitialized: () => void) {}
}

export class ClearMessage {
  readonly type = 'profile.ClearMessage';
}

export type ProfileEvent =
  GetProfileUserNumberEvent | GetActiveBundlesEvent | DeleteUserNumber | ReInitState | ClearMessage;

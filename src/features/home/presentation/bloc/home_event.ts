/**
 * Defines the home feature's messages as plain data classes, each with its own literal `type`, so
 * that a check on `type` narrows the `HomeEvent` union to one class and its fields.
 */
export class GetHomeServicesEvent {
  readonly type = 'home.GetHomeServices';
  constructor(
    readonly page: number,
    readonly gsm: string,
  ) {}
}

export class GetHomeOffersEvent {
  readonly type = 'home.GetHomeOffers';
  constructor(
    readonly page: number,
    readonly isGuest: boolean,
    readonly gsm: string,
  ) {}
}

export class ClearMessage {
  readonly type = 'home.ClearMessage';
}

export class SetHomeWidgetDarkBackgroundEvent {
  readonly type = 'home.SetHomeWidgetDarkBackground';
  constructor(readonly isDark: boolean) {}
}

export class SetHomeWidgetsOrderEvent {
  readonly type = 'home.SetHomeWidgetsOrder';
  constructor(readonly order: readonly string[]) {}
}

export class GetTarkoAppsEvent {
  readonly type = 'home.GetTarkoApps';
}

export class GetHomeWidgetsOrderEvent {
  readonly type = 'home.GetHomeWidgetsOrder';
}

export class GetBannersEvent {
  readonly type = 'home.GetBanners';
}

export class ReInitState {
  readonly type = 'home.ReInitState';
  constructor(readonly onStateReinitialized: () => void) {}
}

/**
 * A class added to this union needs a `type` string that no other member uses: with a repeated
 * one, a check on `type` leaves two classes and their fields can't be read without a further test.
 */
export type HomeEvent =
  | GetHomeServicesEvent
  | GetHomeOffersEvent
  | ClearMessage
  | SetHomeWidgetDarkBackgroundEvent
  | SetHomeWidgetsOrderEvent
  | GetTarkoAppsEvent
  | GetHomeWidgetsOrderEvent
  | GetBannersEvent
  | ReInitState;

/**
 * Event classes told apart by a literal `type` and joined in one union; the language change alone
 * carries a value.
 */
export class GetAppLanguage {
  readonly type = 'app.GetAppLanguage';
}

export class SetAppLanguage {
  readonly type = 'app.SetAppLanguage';
  constructor(readonly value: string) {}
}

export class StoreFCMToken {
  readonly type = 'app.StoreFCMToken';
}

export class ClearMessage {
  readonly type = 'app.ClearMessage';
}

export type AppEvent = GetAppLanguage | SetAppLanguage | StoreFCMToken | ClearMessage;

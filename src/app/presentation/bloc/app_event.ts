export abstract class AppEvent {}

export class GetAppLanguage extends AppEvent {}

export class SetAppLanguage extends AppEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class StoreFCMToken extends AppEvent {}

export class ClearMessage extends AppEvent {}

/**
 * The two events of the details bloc; type is the literal tag its switch narrows on.
 */
export class ClearMessage {
  readonly type = 'tarkoAppsDetails.ClearMessage';
}

export class GetTarkoAppDetailsEvent {
  readonly type = 'tarkoAppsDetails.GetTarkoAppDetails';
  constructor(readonly id: number) {}
}

export type TarkoAppsDetailsEvent = ClearMessage | GetTarkoAppDetailsEvent;

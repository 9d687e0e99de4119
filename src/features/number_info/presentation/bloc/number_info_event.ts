export class ClearMessage {
  readonly type = 'numberInfo.ClearMessage';
}

export class ExportPaymentsAsPDFEvent {
  readonly type = 'numberInfo.ExportPaymentsAsPDF';
  constructor(readonly gsm: string) {}
}

// The page's animation and scroll follow the list from the page's own listener, so a late reply never
// drives controllers of a closed page.
export class GetRecentPaymentsEvent {
  readonly type = 'numberInfo.GetRecentPayments';
  constructor(readonly gsm: string) {}
}

export class GetNumberInfoEvent {
  readonly type = 'numberInfo.GetNumberInfo';
  constructor(readonly gsm: string) {}
}

export type NumberInfoEvent =
  ClearMessage | ExportPaymentsAsPDFEvent | GetRecentPaymentsEvent | GetNumberInfoEvent;

/**
 * Defines the messages OffersBloc handles. Each class carries a literal type string, by which the
 * bloc's switch narrows the union to one class, and the load events also carry a page number fixed
 * at creation.
 */
export class ClearMessage {
  readonly type = 'offers.ClearMessage';
}

export class ReInitState {
  readonly type = 'offers.ReInitState';
  constructor(readonly onStateReinitialized: () => void) {}
}

export class GetOffersCategoriesEvent {
  readonly type = 'offers.GetOffersCategories';
  constructor(
    readonly page: number,
    readonly gsm: string,
  ) {}
}

export class GetOffersByCategoryEvent {
  readonly type = 'offers.GetOffersByCategory';
  constructor(
    readonly categoryId: number,
    readonly page: number,
    readonly gsm: string,
  ) {}
}

export type OffersEvent = ClearMessage | ReInitState | GetOffersCategoriesEvent | GetOffersByCategoryEvent;

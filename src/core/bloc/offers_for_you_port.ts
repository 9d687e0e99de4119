import type { PaginationStateData } from '../entities/pagination_state_data';
import type { BaseState } from './base_state';
import type { StateListener } from './bloc';

/** One special offer made for a line. */
export interface OfferForYou {
  readonly id: number;
  readonly title: string;
  readonly description: string | null;
}

/** What the offers-for-you page reads of the home state. */
export type OffersForYouState = BaseState & {
  readonly offersForYou: PaginationStateData<OfferForYou>;
  /** The last page request failed: nothing asks again by itself until the user does. */
  readonly listFailed: boolean;
};

/**
 * The home state machine as the offers-for-you page drives it: the container hands out a new `HomeBloc`
 * under this token at every lookup, so the page keeps its own list of the line's special offers.
 */
export abstract class OffersForYouBlocPort {
  abstract readonly state: OffersForYouState;
  abstract readonly isClosed: boolean;
  abstract subscribe(listener: StateListener<OffersForYouState>): () => void;
  abstract addGetHomeOffersEvent(gsm: string, isGuest: boolean, options?: { initState?: boolean }): void;
  abstract reInitState(onStateReinitialized: () => void): void;
  abstract close(): void;
}

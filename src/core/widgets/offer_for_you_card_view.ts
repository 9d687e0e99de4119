import type { ComponentType } from 'react';
import type { OfferForYou, OffersForYouBlocPort } from '../bloc/offers_for_you_port';

export interface OfferForYouCardProps {
  readonly homeOffer: OfferForYou;
  readonly homeBloc: OffersForYouBlocPort;
}

/** The home feature's card of one offer made for the line, handed over by the container. */
export abstract class OfferForYouCardView {
  abstract readonly component: ComponentType<OfferForYouCardProps>;
}

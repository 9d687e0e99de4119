import { OffersForYouBlocPort } from '../../core/bloc/offers_for_you_port';
import type { ServiceLocator } from '../../core/util/service_locator';
import { OfferForYouCardView } from '../../core/widgets/offer_for_you_card_view';
import { HomeBloc } from './presentation/bloc/home_bloc';
import { HomeOfferForYouCard } from './presentation/widgets/home_offer_for_you_card';

/** The offers-for-you page runs on its own home state machine and shows the home feature's card. */
export function registerOffersForYouDependencies(sl: ServiceLocator): void {
  sl.registerFactory(OffersForYouBlocPort, () => sl.get(HomeBloc));
  sl.registerLazySingleton(OfferForYouCardView, () => ({
    // The port's instances are home state machines, which is all the card asks of its bloc.
    component: HomeOfferForYouCard as OfferForYouCardView['component'],
  }));
}

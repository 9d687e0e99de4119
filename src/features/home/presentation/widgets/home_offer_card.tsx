/*
 * Draws an offer as a text card whose tap opens the offer's details. The route's special flag is
 * the opposite of isGeneralOffer, so general offer 7 is opened with id '7' and special 'false'.
 */
import { AppHelper } from '../../../../core/util/app_helper';
import type { HomeOffer } from '../../domain/entities/home_offer';
import { HomeTextCard } from './home_text_card';

export interface HomeOfferCardProps {
  readonly homeOffer: HomeOffer;
  /** A general offer, else a special offer of the line. */
  readonly isGeneralOffer: boolean;
}

export function HomeOfferCard({ homeOffer, isGeneralOffer }: HomeOfferCardProps) {
  return (
    <HomeTextCard
      title={homeOffer.title}
      onTap={() =>
        AppHelper.goToScreen('home/offer-details', {
          pathParameters: { id: String(homeOffer.id), special: isGeneralOffer ? 'false' : 'true' },
        })
      }
    />
  );
}

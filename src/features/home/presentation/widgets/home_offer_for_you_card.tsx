/*
 * Draws an offer as one large button and opens its details under the 'special' route when tapped.
 * The special flag is fixed to 'true' here, so unlike HomeOfferCard this card needs no property to
 * tell the two kinds of offer apart. The texts of the offer come from homeOffer, while the caption
 * is a translation.
 */
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { AppHelper } from '../../../../core/util/app_helper';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { CustomCard } from '../../../../core/widgets/custom_card';
import type { HomeOffer } from '../../domain/entities/home_offer';
import type { HomeBloc } from '../bloc/home_bloc';
import './home_cards.css';

export interface HomeOfferForYouCardProps {
  /**
   * Just a null description leaves its line out; an empty string is not null and would still draw
   * an empty span.
   */
  readonly homeOffer: HomeOffer;
  readonly homeBloc: HomeBloc;
}

/** The card of the offers-for-you page: the offer's title and description over "offer details". */
export function HomeOfferForYouCard({ homeOffer, homeBloc }: HomeOfferForYouCardProps) {
  const localizations = useAppLocalizations();
  useBlocState(homeBloc);
  return (
    <button
      type="button"
      className="home-card home-card--for-you"
      onClick={() =>
        AppHelper.goToScreen('special/offer-details', {
          pathParameters: { id: String(homeOffer.id), special: 'true' },
        })
      }
    >
      <CustomCard
        width={175}
        imageHeight={174}
        image={
          <span className="home-card__for-you">
            <span className="home-card__title home-card__title--for-you">{homeOffer.title}</span>
            {homeOffer.description !== null && (
              <span className="home-card__description">{homeOffer.description}</span>
            )}
          </span>
        }
        caption={
          <span className="home-card__details home-card__details--bold">
            {localizations.translate('offer_details')}
          </span>
        }
      />
    </button>
  );
}

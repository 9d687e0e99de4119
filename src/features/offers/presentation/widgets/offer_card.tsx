/*
 * Draws an offer as a single large button showing title and description, with a translated
 * caption. It keeps no state: a tap passes the offer's id to the details route, which has to find
 * the offer from that.
 */
import { AppHelper } from '../../../../core/util/app_helper';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { CustomCard } from '../../../../core/widgets/custom_card';
import type { Offer } from '../../domain/entities/offer';
import './offer_card.css';

export interface OfferCardProps {
  readonly offer: Offer;
}

/** One offer of a category row; a tap opens its details as an ordinary offer. */
export function OfferCard({ offer }: OfferCardProps) {
  const { translate } = useAppLocalizations();
  // Both path parameters are text, so the id is converted and special is the string 'false', which
  // would count as true in a plain truth test.
  const open = () =>
    AppHelper.goToScreen('/offer-details', { pathParameters: { id: String(offer.id), special: 'false' } });
  return (
    <article className="offer-card" aria-label={offer.title}>
      <button type="button" className="offer-card__button" onClick={open}>
        <CustomCard
          width={190}
          imageHeight={175}
          image={
            <div className="offer-card__content">
              <h3 className="offer-card__title">{offer.title}</h3>
              <p className="offer-card__description">{offer.description}</p>
            </div>
          }
          caption={<span className="offer-card__caption">{translate('offer_details')}</span>}
        />
      </button>
    </article>
  );
}

/*
 * Lays the cards of a home section out as pages of three cells that scroll sideways. cardPages
 * chooses the card component by the type of the list and leaves the grouping to homePages. Scroll
 * events go to the controller, which the caller owns and also reads for its dots.
 */
import type { ReactNode } from 'react';
import type { HomeOffer } from '../../domain/entities/home_offer';
import type { HomeService } from '../../domain/entities/home_service';
import { HomeOfferCard } from './home_offer_card';
import { homePages } from './home_pages';
import { HomeServiceCard } from './home_service_card';
import type { PageController } from './page_controller';
import './home_sections.css';

/** Type 1 service cards, 2 general offer cards, 3 special offer cards. */
export type HomeCards =
  | { readonly type: 1; readonly items: readonly HomeService[] }
  | { readonly type: 2 | 3; readonly items: readonly HomeOffer[] };

export interface HomePageViewProps {
  readonly controller: PageController;
  readonly cards: HomeCards;
}

/**
 * Testing the type first narrows the union, so each branch maps items of one kind. Empty cells
 * pass through && as null and keep their place: five offers give [1, 2, 3] and [4, 5, null], so
 * the last page still has three cells. Type 2 makes isGeneralOffer true and type 3 makes it false.
 */
function cardPages(cards: HomeCards): (ReactNode | null)[][] {
  if (cards.type === 1)
    return homePages(cards.items).map((cells) =>
      cells.map((service) => service && <HomeServiceCard key={service.id} homeService={service} />),
    );
  return homePages(cards.items).map((cells) =>
    cells.map(
      (offer) =>
        offer && <HomeOfferCard key={offer.id} homeOffer={offer} isGeneralOffer={cards.type === 2} />,
    ),
  );
}

/** A horizontal pager of the section's cards, three to a page. */
export function HomePageView({ controller, cards }: HomePageViewProps) {
  // Pages and cells are keyed by position and stay put when the items change; the id key on the
  // card inside decides whether that card is built anew.
  return (
    <div className="home-page-view" onScroll={controller.onScroll}>
      {cardPages(cards).map((cells, page) => (
        <div className="home-page-view__page" key={page}>
          {cells.map((cell, index) => (
            <div className="home-page-view__cell" key={index}>
              {cell}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

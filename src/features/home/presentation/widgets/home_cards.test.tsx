/*
 * Renders the home cards one at a time, then checks what they draw or clicks them and reads the
 * location the navigator ends at. Tests that click mount the card through onHome at /main, which
 * is why the expected paths carry that prefix; a card that is only looked at goes through
 * renderWithApp. A fresh container is set up before each test and reset after it, and the last
 * test takes its HomeBloc from there.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../injection';
import { renderWithApp } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { renderOnNavigator } from '../../../../test/test_navigator';
import { HomeBloc } from '../bloc/home_bloc';
import { HomeAppCard, isVectorIcon } from './home_app_card';
import { HomeOfferCard } from './home_offer_card';
import { HomeOfferForYouCard } from './home_offer_for_you_card';

beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en' });
});
afterEach(() => {
  vi.restoreAllMocks();
  sl.reset();
});

/**
 * The null description is relied on by the last test, which checks the card without one first and
 * then overrides this field in a copy.
 */
const offer = { id: 7, title: 'Night surfer', description: null };
// The cards sit on the home page, the main page's body.
const onHome = (card: ReactElement) => renderOnNavigator(card, { at: '/main' }).nav;

describe('home cards', () => {
  it.each([
    [true, 'false'],
    [false, 'true'],
  ])('an offer card (general %s) opens the offer details with special %s', (isGeneralOffer, special) => {
    const nav = onHome(<HomeOfferCard homeOffer={offer} isGeneralOffer={isGeneralOffer} />);
    fireEvent.click(screen.getByRole('button', { name: /Night surfer/ }));
    expect(nav.location).toBe(`/main/offer-details/7/${special}`);
  });

  it('an app card opens the app details with the app id', () => {
    const nav = onHome(<HomeAppCard tarkoApp={{ id: 12, icon: '/icons/tv.png', title: 'Tarko TV' }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Tarko TV' }));
    expect(nav.location).toBe('/main/app-details/12');
  });

  // The bare 'vg' has the last letters of an SVG path but no extension, and must not count as a
  // vector image.
  it.each([
    ['/icons/tv.svg', true],
    ['/icons/tv.png', false],
    ['vg', false],
  ])('an icon path %s is drawn as a vector image: %s', (path, vector) => {
    expect(isVectorIcon(path)).toBe(vector);
  });

  it('an app icon outside the API server shows the error mark instead of loading', () => {
    const { container } = renderWithApp(
      <HomeAppCard tarkoApp={{ id: 1, icon: '@evil.example/x.png', title: 'X' }} />,
    );
    expect(container.querySelector('.home-app-card__error')).not.toBeNull();
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });

  it('an offer-for-you card shows the description only when there is one, and opens the special offer', () => {
    const bloc = sl.get(HomeBloc);
    const { unmount } = renderWithApp(<HomeOfferForYouCard homeOffer={offer} homeBloc={bloc} />);
    // The button's text is its title and caption run together, so an exact match also proves that
    // nothing stands between them when the description is null.
    expect(screen.getByRole('button').textContent).toBe('Night surferOffer details');
    // The first card has to go before the next is rendered, as getByRole('button') throws when it
    // finds two.
    unmount();
    const nav = onHome(
      <HomeOfferForYouCard homeOffer={{ ...offer, description: 'Unlimited at night' }} homeBloc={bloc} />,
    );
    expect(screen.getByText('Unlimited at night')).toBeVisible();
    fireEvent.click(screen.getByRole('button'));
    expect(nav.location).toBe('/main/offers-for-you/offer-details/7/true');
  });
});

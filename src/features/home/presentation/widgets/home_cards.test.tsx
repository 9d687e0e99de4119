import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHelper } from '../../../../core/util/app_helper';
import { sl } from '../../../../injection';
import { renderWithApp } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { HomeBloc } from '../bloc/home_bloc';
import { HomeAppCard, isVectorIcon } from './home_app_card';
import { HomeOfferCard } from './home_offer_card';
import { HomeOfferForYouCard } from './home_offer_for_you_card';

let goToScreen: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await setUpTestContainer({ app_language: 'en' });
  goToScreen = vi.spyOn(AppHelper, 'goToScreen').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  sl.reset();
});

const offer = { id: 7, title: 'Night surfer', description: null };

describe('home cards', () => {
  it.each([
    [true, 'false'],
    [false, 'true'],
  ])('an offer card (general %s) opens the offer details with special %s', (isGeneralOffer, special) => {
    renderWithApp(<HomeOfferCard homeOffer={offer} isGeneralOffer={isGeneralOffer} />);
    fireEvent.click(screen.getByRole('button', { name: /Night surfer/ }));
    expect(goToScreen).toHaveBeenCalledWith('home/offer-details', { pathParameters: { id: '7', special } });
  });

  it('an app card opens the app details with the app id', () => {
    renderWithApp(<HomeAppCard tarkoApp={{ id: 12, icon: '/icons/tv.png', title: 'Tarko TV' }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Tarko TV' }));
    expect(goToScreen).toHaveBeenCalledWith('/app-details', { pathParameters: { id: '12' } });
  });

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
    const { rerender } = renderWithApp(<HomeOfferForYouCard homeOffer={offer} homeBloc={bloc} />);
    expect(screen.getByRole('button').textContent).toBe('Night surferOffer details');
    rerender(
      <HomeOfferForYouCard homeOffer={{ ...offer, description: 'Unlimited at night' }} homeBloc={bloc} />,
    );
    expect(screen.getByText('Unlimited at night')).toBeVisible();
    fireEvent.click(screen.getByRole('button'));
    expect(goToScreen).toHaveBeenCalledWith('special/offer-details', {
      pathParameters: { id: '7', special: 'true' },
    });
  });
});

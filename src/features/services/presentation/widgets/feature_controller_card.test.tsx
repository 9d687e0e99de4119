/*
 * Checks where a tap on a special service leads, for a guest and for a signed-in user, by
 * rendering one card on a test navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllDialogs } from '../../../../core/navigation/app_dialogs';
import { FakeMainBloc } from '../../../../test/fake_main_bloc';
import { testLocalizations } from '../../../../test/render';
import { renderOnNavigator } from '../../../../test/test_navigator';
import { FeatureControllerCard } from './feature_controller_card';

const en = testLocalizations('en');

afterEach(() => {
  act(() => closeAllDialogs());
  vi.restoreAllMocks();
});

/** The card on the services page. */
function renderCard(isGuest: boolean) {
  // Type 0 has a switch, which the hotline's type does not, so both tap targets exist. A guest
  // gets an empty number.
  return renderOnNavigator(
    <FeatureControllerCard
      isActive={1}
      title="Quillo"
      description="Answers for you"
      type={0}
      mainBloc={new FakeMainBloc({ isGuest, selectedPhoneNumber: isGuest ? '' : '0991234567' })}
    />,
    { at: '/main/services' },
  ).nav;
}

describe('FeatureControllerCard', () => {
  // The targets are functions because this table is built before any card is rendered.
  it.each([
    ['the card', () => screen.getByRole('article', { name: 'Quillo' })],
    ['its switch', () => screen.getByRole('switch', { name: 'Quillo' })],
  ])('asks a guest to sign in from a tap on %s, and opens no page', (_, target) => {
    const nav = renderCard(true);
    fireEvent.click(target());
    expect(screen.getByText(en.translate('login_is_required'))).toBeVisible();
    expect(nav.opened()).toEqual([]);
  });

  it("opens the service's page for a signed-in user", () => {
    const nav = renderCard(false);
    // The switch has no handler of its own here, so the page opening shows that the click reached
    // the card.
    fireEvent.click(screen.getByRole('switch', { name: 'Quillo' }));
    expect(nav.location).toBe('/main/services/quillo');
    expect(screen.queryByText(en.translate('login_is_required'))).toBeNull();
  });
});

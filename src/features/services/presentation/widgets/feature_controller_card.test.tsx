import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllDialogs, DialogHost } from '../../../../core/navigation/app_dialogs';
import { AppHelper } from '../../../../core/util/app_helper';
import { FakeMainBloc } from '../../../../test/fake_main_bloc';
import { renderWithApp, testLocalizations } from '../../../../test/render';
import { FeatureControllerCard } from './feature_controller_card';

const en = testLocalizations('en');

afterEach(() => {
  act(() => closeAllDialogs());
  vi.restoreAllMocks();
});

function renderCard(isGuest: boolean) {
  const goToScreen = vi.spyOn(AppHelper, 'goToScreen').mockImplementation(() => undefined);
  renderWithApp(
    <>
      <FeatureControllerCard
        isActive={1}
        title="Quillo"
        description="Answers for you"
        type={0}
        mainBloc={new FakeMainBloc({ isGuest, selectedPhoneNumber: isGuest ? '' : '0991234567' })}
      />
      <DialogHost />
    </>,
  );
  return goToScreen;
}

describe('FeatureControllerCard', () => {
  it.each([
    ['the card', () => screen.getByRole('article', { name: 'Quillo' })],
    ['its switch', () => screen.getByRole('switch', { name: 'Quillo' })],
  ])('asks a guest to sign in from a tap on %s, and opens no page', (_, target) => {
    const goToScreen = renderCard(true);
    fireEvent.click(target());
    expect(screen.getByText(en.translate('login_is_required'))).toBeVisible();
    expect(goToScreen).not.toHaveBeenCalled();
  });

  it("opens the service's page for a signed-in user", () => {
    const goToScreen = renderCard(false);
    fireEvent.click(screen.getByRole('switch', { name: 'Quillo' }));
    expect(goToScreen).toHaveBeenCalledWith('/quillo');
    expect(screen.queryByText(en.translate('login_is_required'))).toBeNull();
  });
});

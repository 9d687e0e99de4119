import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppHelper } from '../../../../core/util/app_helper';
import { sl } from '../../../../injection';
import { renderWithApp } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { envelope, fakeServer } from '../../../../test/fake_server';
import { MainBloc } from '../bloc/main_bloc';
import { MainState } from '../bloc/main_state';
import { HomePlaceholder } from '../widgets/home_placeholder';
import { MainPage } from './main_page';

afterEach(() => vi.restoreAllMocks());

async function openMainPage(language: 'en' | 'ar' = 'en') {
  await setUpTestContainer({
    api_token: 'token-1',
    app_language: language,
    gsm: '0991234567',
    user_line_type: '0',
  });
  const api = fakeServer({
    'POST /core/api/notifications/count': () => ({ body: envelope(3) }),
    'GET /core/api/users/numbers/user': () => ({ status: 401, body: envelope(null, 401, 'expired') }),
  });
  const bloc = sl.get(MainBloc);
  bloc.setGuestValue(false);
  const goToScreen = vi.spyOn(AppHelper, 'goToScreen').mockImplementation(() => undefined);
  renderWithApp(<MainPage home={<HomePlaceholder />} />, { language });
  return { bloc, api, goToScreen };
}

describe('MainPage', () => {
  it('reads the unread count and the stored selected line when it starts', async () => {
    const { bloc } = await openMainPage();
    expect(await screen.findByText('0991234567')).toBeVisible();
    expect(screen.getByText('Your home page is on its way.')).toBeVisible();
    await vi.waitFor(() => expect(bloc.state.unreadNotifications).toBe(3));
  });

  it('shows its text in Arabic', async () => {
    await openMainPage('ar');
    expect(await screen.findByText('صفحتك الرئيسية في الطريق إليك.')).toBeVisible();
  });

  it('ends a forced logout: replaces every route with the splash, then resets the main state', async () => {
    const { bloc, goToScreen } = await openMainPage();
    await screen.findByText('0991234567');
    bloc.addGetUserNumbersEvent();
    await vi.waitFor(() => expect(goToScreen).toHaveBeenCalledExactlyOnceWith('/', { replacement: true }));
    await vi.waitFor(() => expect(bloc.state).toEqual(MainState.initial));
    expect(screen.queryByText('0991234567')).toBeNull();
  });
});

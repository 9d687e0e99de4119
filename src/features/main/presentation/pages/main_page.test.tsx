import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../injection';
import { setUpTestContainer } from '../../../../test/test_container';
import { renderOnNavigator } from '../../../../test/test_navigator';
import { envelope, fakeServer } from '../../../../test/fake_server';
import { MainBloc } from '../bloc/main_bloc';
import { MainState } from '../bloc/main_state';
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
  const { nav } = renderOnNavigator(<MainPage home={<p>home body</p>} />, { at: '/main', language });
  return { bloc, api, nav };
}

describe('MainPage', () => {
  it('reads the unread count and the stored selected line when it starts, under its body', async () => {
    const { bloc } = await openMainPage();
    expect(screen.getByText('home body')).toBeVisible();
    await vi.waitFor(() => expect(bloc.state.selectedPhoneNumber).toBe('0991234567'));
    await vi.waitFor(() => expect(bloc.state.unreadNotifications).toBe(3));
  });

  it('ends a forced logout: replaces every route with the splash, then resets the main state', async () => {
    const { bloc, nav } = await openMainPage();
    await vi.waitFor(() => expect(bloc.state.selectedPhoneNumber).toBe('0991234567'));
    bloc.addGetUserNumbersEvent();
    await vi.waitFor(() => expect(nav.stack()).toEqual(['/']));
    expect(nav.opened()).toEqual(['/']);
    await vi.waitFor(() => expect(bloc.state).toEqual(MainState.initial));
  });
});

/*
 * Runs MainPage with the container's MainBloc, a scripted server and a test navigator. The helper
 * prepares the container, the replies and the guest flag before it renders, then replaces the
 * navigator's prefetch with a recorder. The numbers request answers 401 in every test, so asking
 * for the numbers is enough to start a forced logout, while the unread count is always 3.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorKey } from '../../../../core/navigation/app_navigator';
import { RouteTable } from '../../../../core/navigation/route_table';
import { sl } from '../../../../injection';
import { setUpTestContainer } from '../../../../test/test_container';
import { renderOnNavigator } from '../../../../test/test_navigator';
import { envelope, fakeServer } from '../../../../test/fake_server';
import { MainBloc } from '../bloc/main_bloc';
import { MainState } from '../bloc/main_state';
import { MainPage } from './main_page';

// Puts the navigator's own prefetch back, so that one test's recorder does not reach the next.
afterEach(() => vi.restoreAllMocks());

async function openMainPage(language: 'en' | 'ar' = 'en', { isGuest = false } = {}) {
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
  // Set before rendering, because the page picks its list of pages to prefetch from this flag on
  // its first render.
  bloc.setGuestValue(isGuest);
  const { nav } = renderOnNavigator(<MainPage home={<p>home body</p>} />, { at: '/main', language });
  const prefetched: string[] = [];
  // Installing the recorder after rendering still catches the names, since the page prefetches in
  // idle moments. It only notes them and loads nothing.
  vi.spyOn(sl.get(NavigatorKey).currentState!, 'prefetch').mockImplementation(
    (...names: readonly string[]) => {
      prefetched.push(...names);
    },
  );
  return { bloc, api, nav, prefetched };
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
    // The scripted 401 turns this plain read into the forced logout.
    bloc.addGetUserNumbersEvent();
    await vi.waitFor(() => expect(nav.stack()).toEqual(['/']));
    // A single opened route shows that resetting the state did not make the listener navigate a
    // second time.
    expect(nav.opened()).toEqual(['/']);
    await vi.waitFor(() => expect(bloc.state).toEqual(MainState.initial));
  });

  it.each([
    ['a signed-in user', false, '/number-info'],
    ['a guest', true, '/login'],
  ])('loads ahead the code of the pages the home and the drawer open, for %s', async (_, isGuest, page) => {
    const { prefetched } = await openMainPage('en', { isGuest });
    await vi.waitFor(() => expect(prefetched).toEqual(expect.arrayContaining(['/bundles', page])));
    // A name that no route has would throw, and the pages after it would not load.
    expect(new RouteTable().names).toEqual(expect.arrayContaining(prefetched));
    // The profile page is in the signed-in list only, so this also proves that the two lists are
    // not mixed.
    expect(prefetched.includes('/profile')).toBe(!isGuest);
  });
});

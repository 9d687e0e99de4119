/*
 * Runs the settings page against a real container and a test navigator, with only the HTTP send
 * replaced. Each test stores the values that make a guest or a signed-in user, taps through the
 * page, and then checks the requests, the stored values and the navigation stack. The notification
 * change and the sign-out stay unanswered until the test resolves them, which lets it act while a
 * request is still running. Open dialogs and the container are cleared after each test, so nothing
 * carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, type HttpRequest, type HttpResponse } from '../../../../core/network/http_client';
import type { StoredValue } from '../../../../core/platform/key_value_store';
import { closeAllDialogs, handleDialogBack } from '../../../../core/navigation/app_dialogs';
import { sl } from '../../../../injection';
import { testLocalizations } from '../../../../test/render';
import { setUpTestContainer } from '../../../../test/test_container';
import { renderOnNavigator, type TestNavigation } from '../../../../test/test_navigator';
import { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import { SettingsPage } from './settings_page';

const en = testLocalizations('en');
const ok: HttpResponse = { status: 200, body: JSON.stringify({ status: 200, message: 'ok', data: 0 }) };

let sent: HttpRequest[];
let nav: TestNavigation;
/**
 * Resolvers of the waiting requests in the order they were sent: `held[0]` answers the first one.
 */
let held: ((reply: HttpResponse) => void)[];

/**
 * Resolves to the fake platform, through which a test reads what the device has stored. The
 * container must stand before the page renders, because the page gets its blocs from it.
 */
async function renderPage(stored: Record<string, StoredValue>) {
  const platform = await setUpTestContainer(stored);
  await platform.push.initialize();
  // Emptied after the push set-up, so the lists start with what the page itself causes.
  sent = [];
  held = [];
  // Replaced on the prototype, so it holds for whichever client instance the container builds.
  vi.spyOn(HttpClient.prototype, 'send').mockImplementation((request) => {
    sent.push(request);
    // The changes wait for the test; the app bar's own requests answer at once.
    if (request.path === '/core/api/users/notify' || request.path === '/api/users/signout')
      return new Promise((resolve) => held.push(resolve));
    return Promise.resolve(ok);
  });
  nav = renderOnNavigator(<SettingsPage />, { at: '/main/settings' }).nav;
  return platform;
}

afterEach(() => {
  closeAllDialogs();
  sl.reset();
});

/**
 * Stored values of a signed-in user: `api_token` is what sets them apart from the guest in the
 * first test.
 */
const signedIn = { api_token: 'token-1', app_language: 'en', user_line_type: '1', fcm_token: 'push-1' };
const notificationsSwitch = () => screen.getByRole('switch', { name: en.translate('notifications') });
const sentTo = (path: string) => sent.filter((r) => r.path === path);

describe('SettingsPage', () => {
  it('offers a guest the login page, and the switch works on the device alone', async () => {
    const platform = await renderPage({ app_language: 'en', fcm_token: 'push-1', user_topic: 'guest' });
    // The stored setting is read after the first render, so the switch turns on only a moment
    // later.
    await waitFor(() => expect(notificationsSwitch()).toBeChecked());
    fireEvent.click(screen.getByRole('button', { name: en.translate('login') }));
    expect(nav.location).toBe('/login');
    nav.back();
    fireEvent.click(notificationsSwitch());
    await waitFor(() => expect(notificationsSwitch()).not.toBeChecked());
    // Off is stored as '0' in place of the push token 'push-1', and a guest's change sends no
    // request.
    expect(platform.keyValueStore.getString('fcm_token')).toBe('0');
    expect(sentTo('/core/api/users/notify')).toEqual([]);
  });

  it('sends one change while one runs, and shows the new setting once it is accepted', async () => {
    await renderPage(signedIn);
    await waitFor(() => expect(screen.getByRole('button', { name: en.translate('logout') })).toBeVisible());
    await waitFor(() => expect(notificationsSwitch()).toBeChecked());
    fireEvent.click(notificationsSwitch());
    // The first change has to be on its way before the next taps, or they would not test the busy
    // state.
    await waitFor(() => expect(sentTo('/core/api/users/notify')).toHaveLength(1));
    fireEvent.click(notificationsSwitch());
    fireEvent.click(notificationsSwitch());
    // Gives a wrongly accepted second change time to reach the fake send; checking at once could
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(sentTo('/core/api/users/notify')).toHaveLength(1);
    // Only this answer turns the switch off: the new value is shown after the server accepts it,
    // not at the tap.
    await act(async () => held[0](ok));
    await waitFor(() => expect(notificationsSwitch()).not.toBeChecked());
  });

  it('logs out from the dialog once, not closed by the back action meanwhile, and starts over at "/"', async () => {
    const platform = await renderPage(signedIn);
    const mainBloc = sl.get(MainBlocPort);
    // Puts signed-in data into the shared main state, so the last check can prove that logging out
    // clears it.
    mainBloc.setGuestValue(false);
    mainBloc.addChangeSelectedUserPhoneNumber('0991234567');
    await waitFor(() => expect(mainBloc.state.selectedPhoneNumber).toBe('0991234567'));
    // What the device and the main state hold as the app starts over, before anything else could clean up.
    let atRestart: Record<string, StoredValue> | undefined;
    // Takes the snapshot at the very moment "/" becomes the bottom of the stack, which shows that
    // the device was cleaned up before the restart and not after it.
    nav.onChange(() => {
      if (nav.stack()[0] === '/') atRestart = platform.keyValueStore.onDevice();
    });
    fireEvent.click(await screen.findByRole('button', { name: en.translate('logout') }));
    const proceed = await screen.findByRole('button', { name: en.translate('continue') });
    fireEvent.click(proceed);
    await waitFor(() => expect(sentTo('/api/users/signout')).toHaveLength(1));
    // A second tap while the sign-out waits; the count of requests further down must still be one.
    fireEvent.click(proceed);
    // Stands for the phone's back action, which the dialog has to ignore while it is busy.
    act(() => void handleDialogBack());
    expect(screen.getByRole('button', { name: en.translate('continue') })).toBeInTheDocument();
    await act(async () =>
      held[0]({ status: 200, body: JSON.stringify({ status: 200, message: 'ok', data: null }) }),
    );
    await waitFor(() => expect(nav.stack()).toEqual(['/']));
    expect(nav.location).toBe('/');
    expect(sentTo('/api/users/signout')).toHaveLength(1);
    expect(platform.keyValueStore.getString('api_token')).toBeUndefined();
    // The token and line type are gone, the language stays, the topic is back to 'guest', and a
    // fresh push token replaces 'push-1'.
    expect(atRestart).toEqual({ app_language: 'en', user_topic: 'guest', fcm_token: 'fake-push-token' });
    await waitFor(() => expect(mainBloc.state).toMatchObject({ isGuest: true, selectedPhoneNumber: '' }));
  });

  it('closes the dialog on "cancel" without signing out', async () => {
    await renderPage(signedIn);
    fireEvent.click(await screen.findByRole('button', { name: en.translate('logout') }));
    fireEvent.click(await screen.findByRole('button', { name: en.translate('cancel') }));
    await waitFor(() => expect(screen.queryByRole('button', { name: en.translate('continue') })).toBeNull());
    expect(sentTo('/api/users/signout')).toEqual([]);
  });
});

/*
 * Runs the splash page on a test navigator under a faked clock and checks what follows the intro:
 * a version dialog, the sign-in sheet or the move to the main page. A helper builds the container,
 * puts spies on the services and only then renders, because the page asks for the version check as
 * soon as it is shown. Tests then run the clock past the intro and read the open dialogs, the
 * navigator's history and the fake platform's records. Dialogs and the clock are shared between
 * tests, so both are put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Result } from '../../../../core/error/either';
import { ServerFailure } from '../../../../core/error/failures';
import type { StoredValue } from '../../../../core/platform/key_value_store';
import { closeAllDialogs, handleDialogBack } from '../../../../core/navigation/app_dialogs';
import { config } from '../../../../core/config';
import { NotificationsHelper } from '../../../../core/util/notifications_helper';
import { sl } from '../../../../injection';
import { setUpTestContainer } from '../../../../test/test_container';
import { renderOnNavigator } from '../../../../test/test_navigator';
import type { CheckVersionResult } from '../../domain/entities/check_version_result';
import { SplashRepository } from '../../domain/repositories/splash_repository';
import { latest, newer } from '../testing/version_results';
import { INTRO_DURATION_MS, SplashPage } from './splash_page';
import { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import { AppLocalizations, LocalizationsContext } from '../../../../core/util/app_localizations';
import { testLocalizations } from '../../../../test/render';

// The player needs a canvas that jsdom lacks; the intro's timing is the page's own.
vi.mock('../../../../core/widgets/lottie_animation', () => ({
  LottieAnimation: () => <div data-testid="intro-animation" />,
}));

/**
 * With no options the reply is the latest version and nothing is stored, so the intro ends in the
 * sign-in sheet. The container comes first because the spies are set on the very instances it
 * hands out.
 */
async function start(
  options: {
    stored?: Record<string, StoredValue>;
    version?: () => Result<CheckVersionResult>;
    topic?: () => Result<string>;
    page?: ReactElement;
  } = {},
) {
  const platform = await setUpTestContainer(options.stored ?? {});
  await platform.push.initialize();
  const checkVersion = vi
    .spyOn(sl.get(SplashRepository), 'checkVersion')
    .mockImplementation(options.version ?? (() => Promise.resolve(right(latest))));
  // Only watched, not replaced: the real token check runs, so a stored api_token decides whether
  // the user counts as signed in.
  const checkToken = vi.spyOn(sl.get(SplashRepository), 'checkToken');
  if (options.topic) vi.spyOn(sl.get(SplashRepository), 'checkUserTopic').mockImplementation(options.topic);
  const setGuestValue = vi.spyOn(sl.get(MainBlocPort), 'setGuestValue');
  // The stub keeps a launch message from opening anything. The page loads this helper with a
  // dynamic import, which yields the same module, so the spy sees its call.
  const selectNotification = vi
    .spyOn(NotificationsHelper, 'selectNotification')
    .mockImplementation(() => undefined);
  const { nav } = renderOnNavigator(options.page ?? <SplashPage />, { at: '/' });
  return { platform, checkVersion, checkToken, nav, setGuestValue, selectNotification };
}

/**
 * The async form lets promise callbacks run between timers, and act applies the React updates they
 * cause. An advance of 0 therefore delivers replies already due without moving the intro on.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const endIntro = () => advance(INTRO_DURATION_MS);
const dialogs = () => screen.queryAllByRole('dialog');
/**
 * The void drops the handler's result, so act is given a plain synchronous callback.
 */
const back = () => act(() => void handleDialogBack());
/**
 * The lookup throws when no button, or more than one, bears the name, so a tap also proves there
 * is exactly one.
 */
const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await advance(0);
};

// The page fetches the sheet's and the dialog's code after its first frame; here they are in the module cache
// before the clock is faked, so that fetch ends within the intro as it does in the app.
beforeAll(() =>
  Promise.all([import('../widgets/auth_choice_bottom_sheet'), import('../widgets/version_dialog')]),
);
beforeEach(() => {
  vi.useFakeTimers();
});
// Dialogs are opened through module functions, not within the page's own tree, so they are closed
// by hand before the next test.
afterEach(() => {
  act(() => closeAllDialogs());
  vi.useRealTimers();
});

describe('splash intro and version outcome', () => {
  it('shows a failure only once the intro has ended, and retry checks again', async () => {
    // The mock reads this variable at each call, so assigning it later changes what the retry
    // receives.
    let reply: Result<CheckVersionResult> = Promise.resolve(
      left(new ServerFailure('No Internet Connection')),
    );
    const { checkVersion } = await start({ version: () => reply });
    // At 3990 ms of the 4000 the failure has long arrived but must stay hidden; the last 10 ms
    // bring the dialog.
    await advance(INTRO_DURATION_MS - 10);
    expect(dialogs()).toHaveLength(0);
    await advance(10);
    expect(screen.getByRole('dialog')).toHaveTextContent(/could not check the app version/i);

    reply = Promise.resolve(right(latest));
    // Retry sends a second check, clears the page's mark that an outcome was acted on and closes
    // the dialog. If the mark stayed set, the new reply would be ignored.
    await tap('Retry');
    expect(checkVersion).toHaveBeenCalledTimes(2);
    // The sign-in choice follows the recovered check; the failure dialog is gone.
    expect(screen.getByRole('dialog')).toHaveTextContent('Continue as guest');
  });

  it('shows the failure again when the retried check fails again', async () => {
    await start({ version: () => Promise.resolve(left(new ServerFailure('boom'))) });
    await endIntro();
    await tap('Retry');
    // One dialog, not two: the first was closed by the retry, and the second failure opened its
    // own.
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it('waits on the intro last frame for a check still under way, then acts on its reply', async () => {
    let answer!: (value: Awaited<Result<CheckVersionResult>>) => void;
    // Keeps the promise's resolve function so the test can choose when the reply comes. Until then
    // the result is undefined but the state is loading, which holds back the failure dialog.
    const { checkToken } = await start({ version: () => new Promise((resolve) => (answer = resolve)) });
    await endIntro();
    expect(dialogs()).toHaveLength(0);
    expect(checkToken).not.toHaveBeenCalled();
    await act(async () => answer(right(newer({ forced: true }))));
    expect(screen.getByRole('button', { name: 'Update' })).toBeInTheDocument();
  });

  it('goes straight to the main page for a signed-in user of the latest version, then opens the launch message', async () => {
    const { platform, nav, setGuestValue, selectNotification } = await start({
      stored: { api_token: 'token-1' },
    });
    // Records the location at the moment of the call; reading it after the test's clock has run on
    // would not prove that the move came first.
    let openedAt = '';
    selectNotification.mockImplementation(() => void (openedAt = nav.location));
    platform.push.initialMessage = { data: { data: '42' } };
    await endIntro();
    expect(dialogs()).toHaveLength(0);
    expect(setGuestValue).toHaveBeenCalledWith(false);
    // The move waits for an animation frame, so nothing is open yet; 50 ms leaves ample room for a
    // frame of about 16 ms.
    expect(nav.opened()).toEqual([]);
    await advance(50);
    expect(nav.opened()).toEqual(['/main']);
    expect(nav.stack()).toEqual(['/main']);
    // The message carries no type, so undefined is passed on in its place.
    expect(selectNotification).toHaveBeenCalledExactlyOnceWith(undefined, '42', false);
    // The message opens over the main page.
    expect(openedAt).toBe('/main');
  });
});

describe('version dialogs', () => {
  it('failure: back closes the app and the dialog with its retry stays', async () => {
    const { platform } = await start({ version: () => Promise.resolve(left(new ServerFailure('boom'))) });
    await endIntro();
    back();
    expect(platform.appCloser.closed).toBe(1);
    expect(screen.getByRole('dialog')).toHaveTextContent(/could not check the app version/i);
  });

  it('suspend: "Return" and back both close the app, and the dialog stays', async () => {
    const { platform, checkToken } = await start({
      version: () => Promise.resolve(right({ ...latest, currentVersionSuspend: true })),
    });
    await endIntro();
    await tap('Return');
    back();
    // One close comes from the button's own action and one from the dialog's back handler; neither
    // takes the dialog down.
    expect(platform.appCloser.closed).toBe(2);
    expect(dialogs()).toHaveLength(1);
    expect(checkToken).not.toHaveBeenCalled();
  });

  it('forced update: "Update" opens the update address; back closes the app instead of skipping the update', async () => {
    const { platform, checkToken } = await start({
      version: () => Promise.resolve(right(newer({ forced: true }))),
    });
    await endIntro();
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    await tap('Update');
    // The reply's link /api/version/download/2 gets the /customerCare prefix and is resolved
    // against the API server's address.
    expect(platform.launcher.opened).toEqual([`${config.apiBaseUrl}/customerCare/api/version/download/2`]);
    back();
    expect(platform.appCloser.closed).toBe(1);
    expect(dialogs()).toHaveLength(1);
    expect(checkToken).not.toHaveBeenCalled();
  });

  it('optional update: "Later" opens the sign-in choice above the dialog, once however often it is tapped', async () => {
    const { platform } = await start({ version: () => Promise.resolve(right(newer({}))) });
    await endIntro();
    back();
    expect(platform.appCloser.closed).toBe(1);
    await tap('Later');
    // Each tap sends another token check, but the page acts on the first answer alone, so a second
    // sheet never opens.
    await tap('Later');
    await advance(50);
    const open = dialogs();
    // "Later" does not close the version dialog, so it stays first in the document with the sheet
    // after it.
    expect(open).toHaveLength(2);
    expect(open[0]).toHaveTextContent('Later');
    expect(open[1]).toHaveTextContent('Continue as guest');
  });

  it('optional update: "Later" takes a signed-in user to the main page', async () => {
    const { nav } = await start({
      stored: { api_token: 'token-1' },
      version: () => Promise.resolve(right(newer({}))),
    });
    await endIntro();
    await tap('Later');
    await advance(50);
    expect(nav.opened()).toEqual(['/main']);
    // The main page replaces the splash on the stack, so back cannot lead to the intro again.
    expect(nav.stack()).toEqual(['/main']);
  });

  it('a suspended installation with an optional newer version must update', async () => {
    // Neither suspend nor forced is set on the newer version; the installed version's suspension
    // alone turns notForced into forceUpdate, which has no "Later".
    await start({ version: () => Promise.resolve(right(newer({ currentVersionSuspend: true }))) });
    await endIntro();
    expect(screen.getByRole('dialog')).toHaveTextContent(/please update to continue/i);
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
  });
});

describe('sign-in choice sheet', () => {
  it('offers login, account creation and guest entry; back closes the app', async () => {
    const { platform, nav, setGuestValue, selectNotification } = await start();
    platform.push.initialMessage = { data: { type: 'offer', data: '3' } };
    await endIntro();
    const sheet = screen.getByRole('dialog');
    // With the sheet the launch message is opened straight away, without waiting for a move to
    // another page.
    expect(selectNotification).toHaveBeenCalledExactlyOnceWith('offer', '3', false);

    fireEvent.click(within(sheet).getByRole('button', { name: 'Login' }));
    expect(nav.location).toBe('/login');
    // Back from the page the sheet opened shows the sheet again.
    nav.back();
    // The sheet element found before the first navigation is used again, so it has to stay mounted
    // while the login page is on top.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Create account' }));
    expect(nav.location).toBe('/sign-up');
    nav.back();
    expect(nav.opened()).toEqual(['/login', '/sign-up']);

    back();
    expect(platform.appCloser.closed).toBe(1);
    expect(dialogs()).toHaveLength(1);

    fireEvent.click(within(sheet).getByRole('button', { name: 'Continue as guest' }));
    // Guest entry sets the value to true, where a signed-in start sets it to false.
    expect(setGuestValue).toHaveBeenLastCalledWith(true);
    expect(nav.opened().at(-1)).toBe('/main');
    expect(nav.stack()).toEqual(['/main']);
  });

  it('acts on the intro only once the texts have come, for the sheet is drawn with them', async () => {
    // Replaced when the wrapper renders, so that the test can swap in the loaded texts from
    // outside the component.
    let deliverTexts = () => {};
    function TextsOnTheirWay({ children }: { children: ReactNode }) {
      const [texts, setTexts] = useState(() => AppLocalizations.awaiting('en'));
      deliverTexts = () => setTexts(testLocalizations('en'));
      return <LocalizationsContext.Provider value={texts}>{children}</LocalizationsContext.Provider>;
    }
    const { checkToken } = await start({
      page: (
        <TextsOnTheirWay>
          <SplashPage />
        </TextsOnTheirWay>
      ),
    });
    await endIntro();
    // The clock now stands at 6000 ms, well past the intro. The page reports the intro's end only
    // when the texts are in too, so neither the version outcome nor the token check has been
    // reached.
    await advance(2000);
    expect(dialogs()).toHaveLength(0);
    expect(checkToken).not.toHaveBeenCalled();

    act(() => deliverTexts());
    await advance(0);
    expect(screen.getByRole('dialog', { name: /Welcome/ })).toBeInTheDocument();
    expect(within(screen.getByRole('dialog')).getByRole('button', { name: 'Login' })).toBeInTheDocument();
  });

  it('shows the sheet once when a state arrives after the token answer', async () => {
    // The topic answers at 5000 ms, after the sheet opened at 4000; advancing to 6000 lets that
    // late state reach the listener, which must not open another sheet.
    await start({ topic: () => new Promise((resolve) => setTimeout(() => resolve(right('guest')), 5000)) });
    await endIntro();
    expect(dialogs()).toHaveLength(1);
    await advance(2000);
    expect(dialogs()).toHaveLength(1);
  });
});

describe('push topic at launch', () => {
  // The page names "guest" itself when the user is not signed in; for a signed-in user it passes
  // no topic, and the line type settles it.
  it.each([
    ['a guest with an empty stored topic gets "guest"', { user_topic: '' }, 'guest'],
    [
      'a signed-in prepaid line without a topic gets "preUsers"',
      { api_token: 't', user_line_type: '0' },
      'preUsers',
    ],
    [
      'a signed-in line of another type gets "postUsers"',
      { api_token: 't', user_line_type: '1' },
      'postUsers',
    ],
  ])('%s', async (_name, stored, topic) => {
    const { platform } = await start({ stored });
    await endIntro();
    await advance(50);
    // The topic must be both subscribed to and stored, since a stored one stops the next start
    // from setting it again.
    expect([...platform.push.topics]).toEqual([topic]);
    expect(platform.keyValueStore.getString('user_topic')).toBe(topic);
  });

  it('leaves a stored topic as it is', async () => {
    // "guest" does not fit a signed-in user, yet it is kept: the page sets a topic only when the
    // stored one is missing or empty.
    const { platform } = await start({ stored: { api_token: 't', user_topic: 'guest' } });
    await endIntro();
    await advance(50);
    expect(platform.push.topicCalls).toEqual([]);
    expect(platform.keyValueStore.getString('user_topic')).toBe('guest');
  });
});

describe('a splash opened beneath another page', () => {
  it('starts, and plays its animation, only when it first comes to the top', async () => {
    await setUpTestContainer();
    const checkVersion = vi.spyOn(sl.get(SplashRepository), 'checkVersion').mockResolvedValue(right(latest));
    // Login lies on top of the splash, so a full intro's time passes without starting it.
    const { nav } = renderOnNavigator(<SplashPage />, { at: '/', under: '/login' });
    await endIntro();
    expect(checkVersion).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(0);
    expect(screen.queryByTestId('intro-animation')).toBeNull();

    nav.back();
    expect(screen.getByTestId('intro-animation')).toBeInTheDocument();
    // The intro's timer begins when the page comes to the top, so a whole second duration is
    // needed.
    await endIntro();
    expect(checkVersion).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toHaveTextContent('Continue as guest');
  });
});

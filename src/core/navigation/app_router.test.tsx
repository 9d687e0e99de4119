/*
 * Checks how route names and locations resolve to pages, when a guard swaps a page for the
 * page-not-found page, and how the running router treats its stack and the guest flag. One route
 * table serves the whole run, while guard tests set up a container first, because a guard's answer
 * depends on the stored token and guest flag at the moment a page is built. Pages from the table
 * are built but not rendered: the element's type tells a refusal and its props are the page's
 * arguments. The later tests go through `AppRouter.router` and the window's real history, so they
 * set the address before reading the router and dispose of it at the end.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { sl } from '../../injection';
import { setUpTestContainer } from '../../test/test_container';
import { AppRouter } from './app_router';
import { RouteTable } from './route_table';
import { parseWholeNumber } from './route_params';
import { AppHelper } from '../util/app_helper';
import { NavigatorKey, type PathParameters } from './app_navigator';
import { MainBlocPort } from '../bloc/shared_blocs';

const table = new RouteTable();
/**
 * An unknown location resolves to a single page, so index 0 is the page-not-found page itself. Its
 * component type is the yardstick for every refusal below.
 */
const notFoundType = (table.chainAt('/nowhere')[0].build() as ReactElement).type;
/**
 * A chain lists parents first, so the last item is the page the location itself names.
 */
const pageAt = (location: string) => table.chainAt(location).at(-1)!;

/**
 * Building runs the guard, so the container must be set up before this call. An unknown name
 * throws in `byName`, so a misspelt route fails its test instead of passing as refused.
 */
const build = (name: string, params: PathParameters = {}) =>
  table.byName(name, params).build() as ReactElement;
/**
 * Types are compared because two builds may give different elements of the same component.
 */
const refused = (name: string, params: PathParameters = {}) => build(name, params).type === notFoundType;
const argumentsOf = (name: string, params: PathParameters) =>
  build(name, params).props as Record<string, unknown>;

/**
 * These are route names, not locations, which is why some lack a leading slash. None needs path
 * parameters: with a token stored, each opens with an empty set.
 */
const guestGuarded = [
  '/update_profile',
  '/recent-feedback',
  '/notifications',
  '/profile',
  '/add-new-number',
  'profile/notifications',
  'profile/update_profile',
  'settings/notifications',
  'bundle/notifications',
  'services/notifications',
  '/quillo',
  '/call-forward',
  '/hotline',
  'offers/notifications',
  '/offers-for-you',
  'offersForYou/notifications',
];
/**
 * These routes check their arguments too, so the values here are valid; otherwise a refusal would
 * not show that the guest check caused it.
 */
const guestGuardedWithArguments: [string, PathParameters][] = [
  ['/bundle-overview', { bundleId: '9', bundleType: '1', lineType: '0' }],
  ['/number-info', { lineType: '1', balance: '12.5' }],
];
/**
 * The details routes carry well-formed parameters, since a bad id such as an empty one is refused
 * whoever the user is.
 */
const openToGuests: [string, PathParameters][] = [
  ['/bundles', {}],
  ['/services', {}],
  ['/offers', {}],
  ['/settings', {}],
  ['/support', {}],
  ['home/faq', {}],
  ['/feedback1', {}],
  ['/app-details', { id: '3' }],
  ['/bundle-details', { id: '5', isSpecial: '0' }],
  ['/service-details', { id: '2' }],
  ['special/offer-details', { id: '4', special: 'true' }],
];

describe('the route table', () => {
  it('holds 49 routes with unique names', () => {
    expect(table.names).toHaveLength(49);
    // A set drops duplicates, so two routes sharing a name would give 48 here while the length
    // above stayed 49.
    expect(new Set(table.names).size).toBe(49);
  });

  // The name can't be derived from the location: bundle details under `/main/bundle` and at the
  // root are two routes with different names. A trailing slash or a query does not affect the
  // match.
  it.each([
    ['/', '/'],
    ['/login', '/login'],
    ['/sign-up/verification-code/0999/60/0', 'signup/verification-code'],
    ['/main/faq', 'home/faq'],
    ['/main/support/faq', '/faq'],
    ['/main/support/recent-feedback/feedback', '/feedback1'],
    ['/main/profile/', '/profile'],
    ['/main/bundle/bundle-details/5/1', '/bundle-details'],
    ['/bundle-details/5/1', '/bundle-details1'],
    ['/main/offers-for-you/offer-details/4/true?from=push', 'special/offer-details'],
    ['/main/profile/add-new-number/verification-code/0999/60/1', 'add-new-number/verification-code'],
  ])('matches the location %s to the route %s', (location, name) => {
    expect(pageAt(location).name).toBe(name);
  });

  // The cases are an unknown path, a surplus segment, an empty parameter segment and a cut-off
  // percent escape. `decodeURIComponent` throws on such an escape, yet the table must still answer
  // with a page.
  it.each([
    '/nowhere',
    '/main/profile/extra',
    '/login/verification-code//60/0',
    '/main/app-details/%E0%A4%A',
  ])('shows the page-not-found page for the location %s', (location) => {
    // The whole chain is compared, so `/main/profile/extra` must not leave `/main` and
    // `/main/profile` beneath the page-not-found page.
    const chain = table.chainAt(location);
    expect(chain.map((target) => [target.name, (target.build() as ReactElement).type])).toEqual([
      [null, notFoundType],
    ]);
  });

  // Each parent gets its own shorter location, and the query stays with the last page alone.
  // Parameter segments add no pages: `/login/verification-code/0999/60/0` gives three, not six. A
  // root-level details page has nothing beneath it, not even `/`.
  it.each([
    ['/', [['/', '/']]],
    [
      '/login/verification-code/0999/60/0',
      [
        ['/', '/'],
        ['/login', '/login'],
        ['login/verification-code', '/login/verification-code/0999/60/0'],
      ],
    ],
    [
      '/main/profile/add-new-number?from=link',
      [
        ['/main', '/main'],
        ['/profile', '/main/profile'],
        ['/add-new-number', '/main/profile/add-new-number?from=link'],
      ],
    ],
    [
      '/main/support/recent-feedback/feedback',
      [
        ['/main', '/main'],
        ['/support', '/main/support'],
        ['/recent-feedback', '/main/support/recent-feedback'],
        ['/feedback1', '/main/support/recent-feedback/feedback'],
      ],
    ],
    ['/bundle-details/5/1', [['/bundle-details1', '/bundle-details/5/1']]],
  ])('opens %s with the pages of its parents beneath it', (location, expected) => {
    expect(table.chainAt(location).map((target) => [target.name, target.location])).toEqual(expected);
  });

  it('loads the code of every named page ahead, and refuses a name no route has', async () => {
    await expect(table.preload(...table.names)).resolves.toBeUndefined();
    await expect(table.preloadAt('/login/verification-code/0933/60/0')).resolves.toBeUndefined();
    // The wrapped call catches only a synchronous throw, so a wrong name must fail before any
    // promise is returned. The navigator's `prefetch` swallows rejections, and a rejected promise
    // would hide the mistake there.
    expect(() => table.preload('/login', '/nowhere')).toThrow('No route is named "/nowhere"');
    // Every page's code, loaded for the first time in this file: seconds on a loaded machine.
  }, 60_000);

  it('builds a location from a name, keeping each parameter one segment', () => {
    expect(
      table.byName('login/verification-code', { gsm: '0999', timer: '60', addNewNumber: '0' }).location,
    ).toBe('/login/verification-code/0999/60/0');
    // The slashes are escaped and the dots kept, so `2/../x` stays one segment. Left raw, it would
    // add segments and `..` would step up the path.
    expect(table.byName('/service-details', { id: '2/../x' }).location).toBe(
      '/main/services/service-details/2%2F..%2Fx',
    );
    expect(() => table.byName('/no-such-route', {})).toThrow();
  });
});

describe('AppRouter.hasPermission', () => {
  // Each requested check must pass. The guest check passes for a non-guest or with a token; the
  // arguments check fails for an empty or absent value. In the last row the value `7` is fine, but
  // the guest check still refuses.
  it.each([
    [{ guest: true, token: '' }, { checkGuestPermission: true }, false],
    [{ guest: true, token: 'tok' }, { checkGuestPermission: true }, true],
    [{ guest: false, token: '' }, { checkGuestPermission: true }, true],
    [{ guest: true, token: '' }, {}, true],
    [{ guest: false, token: '' }, { checkArgumentsPermission: true, value: '' }, false],
    [{ guest: false, token: '' }, { checkArgumentsPermission: true }, false],
    [{ guest: false, token: '' }, { checkArgumentsPermission: true, value: '7' }, true],
    [
      { guest: true, token: '' },
      { checkGuestPermission: true, checkArgumentsPermission: true, value: '7' },
      false,
    ],
  ])('with %o and %o answers %s', async (user, options, expected) => {
    // An empty token means that no token is stored at all.
    await setUpTestContainer(user.token ? { api_token: user.token } : {});
    // A fresh container starts with the guest flag on, so only the non-guest rows have to change
    // it.
    if (!user.guest) await setGuest(false);
    expect(AppRouter.hasPermission(options)).toBe(expected);
  });

  it('counts a token stored as something other than a text as no sign-in', async () => {
    // A non-empty array is truthy, so a plain truthiness test would take it for a sign-in.
    await setUpTestContainer({ api_token: ['not', 'a', 'text'] });
    expect(AppRouter.hasPermission({ checkGuestPermission: true })).toBe(false);
  });
});

async function setGuest(value: boolean): Promise<void> {
  const main = sl.get(MainBlocPort);
  main.setGuestValue(value);
  // Waiting one timer turn lets pending promise callbacks finish before the state is read. The
  // assertion then stops the test if the flag did not take.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(main.state.isGuest).toBe(value);
}

describe('the guards', () => {
  it('refuse every guest-guarded route to a guest without a stored token, and open them with one', async () => {
    await setUpTestContainer();
    // The name is passed as the assertion's message, so a failure inside the loop tells which
    // route it was.
    for (const name of guestGuarded) expect(refused(name), name).toBe(true);
    for (const [name, params] of guestGuardedWithArguments) expect(refused(name, params), name).toBe(true);

    // The same table now gives the opposite answers, so guards must read the token at each build
    // rather than keep an earlier result.
    await setUpTestContainer({ api_token: 'tok' });
    for (const name of guestGuarded) expect(refused(name), name).toBe(false);
    for (const [name, params] of guestGuardedWithArguments) expect(refused(name, params), name).toBe(false);
  });

  it('open the catalogue, settings, support and details routes to a guest', async () => {
    await setUpTestContainer();
    for (const [name, params] of openToGuests) expect(refused(name, params), name).toBe(false);
  });

  // A token is stored for every row, so the arguments alone cause the refusal. A missing key, like
  // `gsm` in the second row, must reach the guard and not throw in `byName`. The twenty-digit id
  // is beyond the integers a number holds exactly.
  it.each<[string, PathParameters]>([
    ['login/verification-code', { gsm: '', timer: '60', addNewNumber: '0' }],
    ['signup/verification-code', { timer: '60', addNewNumber: '0' }],
    ['login/verification-code', { gsm: '0999', timer: 'soon', addNewNumber: '0' }],
    ['add-new-number/verification-code', { gsm: '0999', timer: '-5', addNewNumber: '1' }],
    ['/app-details', { id: '' }],
    ['/bundle-overview', { bundleId: '', bundleType: '1', lineType: '0' }],
    ['/bundle-overview', { bundleId: '9', bundleType: 'x', lineType: '0' }],
    ['/number-info', { lineType: '1.5', balance: '3' }],
    ['/number-info', { lineType: '', balance: '3' }],
    ['/bundle-details', { id: '', isSpecial: '1' }],
    ['/bundle-details1', { isSpecial: '1' }],
    ['/bundle-details', { id: '-5', isSpecial: '0' }],
    ['/bundle-details1', { id: '5abc', isSpecial: '0' }],
    ['/bundle-details1', { id: '+5', isSpecial: '0' }],
    ['/bundle-details1', { id: '99999999999999999999', isSpecial: '0' }],
    ['home/service-details', { id: '' }],
    ['/offer-details', { id: 'abc', special: 'true' }],
    ['home/offer-details', { id: '', special: 'true' }],
  ])('refuse %s with %o', async (name, params) => {
    await setUpTestContainer({ api_token: 'tok' });
    expect(refused(name, params)).toBe(true);
  });

  it('turn the path parameters into the page arguments', async () => {
    await setUpTestContainer({ api_token: 'tok' });
    // `gsm` stays text, which keeps its leading zero, while the timer becomes a number and the
    // flag a boolean.
    expect(argumentsOf('login/verification-code', { gsm: '0999', timer: '60', addNewNumber: '1' })).toEqual({
      gsm: '0999',
      timer: 60,
      addNewNumber: true,
    });
    // A timer of 0 is accepted, whereas -5 is refused above.
    expect(
      argumentsOf('signup/verification-code', { gsm: '0999', timer: '0', addNewNumber: '0' }),
    ).toMatchObject({
      addNewNumber: false,
    });
    expect(argumentsOf('/bundle-overview', { bundleId: '9', bundleType: '2', lineType: '1' })).toEqual({
      bundleId: '9',
      bundleType: 2,
      lineType: 1,
    });
    expect(argumentsOf('/number-info', { lineType: '0', balance: '1,250 SYP' })).toEqual({
      lineType: 0,
      balance: '1,250 SYP',
    });
  });

  // Only `1` means true here; `true` reads as false without refusing the page. The `:special` flag
  // below works the other way round, so the two encodings can't be swapped in a location.
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
  ])('read :isSpecial "%s" as %s', async (isSpecial, expected) => {
    await setUpTestContainer();
    expect(argumentsOf('/bundle-details', { id: '5', isSpecial })).toEqual({ id: '5', isSpecial: expected });
    expect(argumentsOf('/bundle-details1', { id: '5', isSpecial })).toEqual({ id: '5', isSpecial: expected });
  });

  it.each([
    ['true', true],
    ['false', false],
    ['1', false],
  ])('read :special "%s" as %s', async (special, expected) => {
    await setUpTestContainer();
    // The offer id reaches its page as the number 12, while a bundle id stays text.
    expect(argumentsOf('/offer-details', { id: '12', special })).toEqual({ id: 12, special: expected });
  });
});

describe('parseWholeNumber', () => {
  // `Number` would turn the empty text, `1e3`, ` 5` and `0x10` into 0, 1000, 5 and 16; this parser
  // gives null for them. Negatives pass, so a range rule such as the timer's belongs to the guard.
  it.each([
    ['60', 60],
    ['-1', -1],
    ['007', 7],
    ['', null],
    ['1.5', null],
    ['1e3', null],
    [' 5', null],
    ['0x10', null],
    ['99999999999999999999', null],
  ])('reads "%s" as %s', (text, expected) => {
    expect(parseWholeNumber(text)).toBe(expected);
  });
});

describe('AppHelper.goToScreen', () => {
  async function routerAtSplash() {
    await setUpTestContainer({ api_token: 'tok' });
    // The address has to be set first, because the navigator builds its starting stack from the
    // path it finds when constructed.
    window.history.replaceState(null, '', '/');
    const router = AppRouter.router;
    expect(sl.get(NavigatorKey).currentState).toBe(router);
    return router;
  }

  it('pushes by name, replaces the top page with go, and clears the stack with replacement', async () => {
    const router = await routerAtSplash();
    // The stack grows to `/`, `/sign-up`; the `go` call then swaps the top page, leaving `/`,
    // `/login`.
    AppHelper.goToScreen('/sign-up');
    AppHelper.goToScreen('/login', { go: true });
    expect(router.entries.map((entry) => entry.name)).toEqual(['/', '/login']);

    AppHelper.goToScreen('login/verification-code', {
      pathParameters: { gsm: '0999', timer: '60', addNewNumber: '0' },
    });
    expect(router.entries).toHaveLength(3);
    AppHelper.goToScreen('/main', { replacement: true });
    // The stack is already down to one page here, while the address catches up later.
    expect(router.entries.map((entry) => entry.name)).toEqual(['/main']);
    // jsdom reports history traversals from its own timers, which a loaded machine delays.
    await vi.waitFor(() => expect(window.location.pathname).toBe('/main'));
    router.dispose();
  });
});

describe('a start beyond the splash', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['/main/profile/add-new-number', { api_token: 'tok' }, false],
    ['/bundle-details/5/1', { api_token: 'tok' }, false],
    ['/main/settings', {}, true],
  ])('at %s takes the guest flag from the stored token', async (location, stored, isGuest) => {
    await setUpTestContainer(stored);
    window.history.replaceState(null, '', location);
    // The flag starts as true even with a token stored, so a false after the start must come from
    // starting the router.
    expect(sl.get(MainBlocPort).state.isGuest).toBe(true);
    const router = AppRouter.router;
    await flush();
    expect(sl.get(MainBlocPort).state.isGuest).toBe(isGuest);
    router.dispose();
  });

  it('at the splash leaves the guest flag to the splash', async () => {
    await setUpTestContainer({ api_token: 'tok' });
    window.history.replaceState(null, '', '/');
    const router = AppRouter.router;
    // The wait gives a late change time to show; without it the check could pass too early.
    await flush();
    expect(sl.get(MainBlocPort).state.isGuest).toBe(true);
    router.dispose();
  });
});

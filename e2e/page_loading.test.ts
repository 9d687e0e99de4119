/*
 * Withholds the built file of one lazily loaded part of the app, then checks the failure view and
 * the way out of it. Each test turns a source path into its built file name with builtFile and
 * sets a route on that name before the app is opened, since a file already loaded could no longer
 * be held back. The first test loses the connection itself and expects recovery without a tap, in
 * both languages. The others abort the request on a working connection through a failing flag that
 * the test shares with its route handler, and recover by the retry button.
 */
import en from '../assets/lang/en.json' with { type: 'json' };
import ar from '../assets/lang/ar.json' with { type: 'json' };
import { openAppWithStore, screenshot } from './support/app';
import { builtFile } from './support/build';
import { signIn } from './support/catalogue';
import { expect, expectAccessible, test } from './support/test';

/**
 * These paths are handed to builtFile, so they have to follow a component that moves to another
 * file.
 */
const SHEET_SOURCE = 'src/features/splash/presentation/widgets/auth_choice_bottom_sheet.tsx';
const LOGIN_SOURCE = 'src/features/login/presentation/pages/login_page.tsx';
const MAP_SOURCE = 'src/features/service_centers/presentation/widgets/veland_map.tsx';
const texts = { en, ar } as const;

// A first visit: no service worker has kept the app's files yet, so a lost connection loses the page code.
test.use({ serviceWorkers: 'block' });

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`offline on the sign-in sheet, Login shows the offline view in the frame and opens the page once the connection returns (${language})`, async ({
    page,
    context,
  }) => {
    // The splash builds the login page ahead while the intro plays, once the browser is idle: its code is held
    // until the connection is lost, so that it is lost with it however that moment falls.
    let goOffline = () => {};
    // The executor runs at once, so goOffline already holds the real resolver before a request can
    // reach the route. The empty function only gives the variable a value until then.
    const wentOffline = new Promise<void>((resolve) => (goOffline = resolve));
    await page.route(
      (url) => url.pathname.endsWith(`/${builtFile(LOGIN_SOURCE)}`),
      async (route) => {
        // A request made before the loss waits here; one made later passes straight through,
        // because the promise stays resolved. That lets the load after the reconnection succeed.
        await wentOffline;
        await route.continue();
      },
    );
    // The English run stores no language and so also relies on the one the app picks by itself.
    if (language === 'ar') await openAppWithStore(page, { app_language: 'ar' });
    else await page.goto('/');
    const login = page.getByRole('dialog').getByRole('button', { name: t.login });
    await expect(login).toBeVisible({ timeout: 10_000 });
    // The context goes offline before the held request is released. In the other order the login
    // code could still arrive and no failure would show.
    await context.setOffline(true);
    goOffline();
    await login.tap();

    // The view must stand in the top page of the frame, so an alert inside the sheet would not
    // satisfy this.
    const failure = page.locator('.app-frame .app-route--top [role="alert"]');
    await expect(failure).toContainText(t['No Internet Connection']);
    await expect(failure.getByRole('button', { name: t.retry })).toBeVisible();
    await expectAccessible(page, `offline view (${language})`);
    await screenshot(page, `page-offline-${language}`);

    // Nothing is tapped from here on: the return of the connection alone has to load the page.
    await context.setOffline(false);
    await expect(page.getByRole('heading', { name: t.welcome_back })).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
}

test('a page whose code fails on a working connection offers a retry that loads it', async ({ page }) => {
  // The handler reads the flag at each request, so changing it is enough and the route can stay in
  // place.
  let failing = true;
  const loginPageCode = `/${builtFile(LOGIN_SOURCE)}`;
  await page.route(
    (url) => url.pathname.endsWith(loginPageCode),
    (route) => (failing ? route.abort('failed') : route.continue()),
  );
  await page.goto('/login');
  const failure = page.locator('.app-frame [role="alert"]');
  // The connection works here, so the general message is expected and not the one about the
  // internet.
  await expect(failure).toContainText(en.something_went_wrong);
  // The flag changes before the tap, as the retry's own request would otherwise be aborted too.
  failing = false;
  await failure.getByRole('button', { name: en.retry }).tap();
  await expect(page.getByRole('heading', { name: en.welcome_back })).toBeVisible();
});

test('a sign-in sheet whose code did not come offers a retry that shows the choice', async ({ page }) => {
  let failing = true;
  const sheetCode = `/${builtFile(SHEET_SOURCE)}`;
  await page.route(
    (url) => url.pathname.endsWith(sheetCode),
    (route) => (failing ? route.abort('failed') : route.continue()),
  );
  await page.goto('/');
  const sheet = page.getByRole('dialog');
  // Looked up inside the dialog: the sheet itself opens and carries the failure in place of its
  // buttons.
  const failure = sheet.getByRole('alert');
  await expect(failure).toContainText(en.something_went_wrong, { timeout: 10_000 });
  await expectAccessible(page, 'sheet failure');
  await screenshot(page, 'splash-sheet-failure-en');
  failing = false;
  await failure.getByRole('button', { name: en.retry }).tap();
  await expect(sheet.getByRole('button', { name: en.login })).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('a map whose code did not come fails its page, whose retry draws the map', async ({
  page,
  request,
  secrets,
}) => {
  let failing = true;
  const mapCode = `/${builtFile(MAP_SOURCE)}`;
  await page.route(
    (url) => url.pathname.endsWith(mapCode),
    (route) => (failing ? route.abort('failed') : route.continue()),
  );
  // No tile server is reachable here: the map's tiles are left empty.
  await page.route('https://tile.openstreetmap.org/**', (route) => route.fulfill({ status: 404 }));
  // The sign-in also opens the service centres page, so both routes have to be set before it.
  await signIn(page, request, secrets, { language: 'en', path: '/main/service-centers' });
  const failure = page.locator('.app-frame .app-route--top [role="alert"]');
  // The missing map fails the whole page and not just the map's own area, hence the alert in the
  // top route.
  await expect(failure).toContainText(en.something_went_wrong, { timeout: 15_000 });
  failing = false;
  await failure.getByRole('button', { name: en.retry }).tap();
  // Leaflet puts this class on its element when it starts a map, so its presence shows that the
  // retried code ran, whatever became of the tiles.
  await expect(page.locator('.leaflet-container')).toBeVisible({ timeout: 15_000 });
  await expect(failure).toHaveCount(0);
});

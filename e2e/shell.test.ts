/*
 * Exercises the frame around the main page: the header bar, the drawer, the strip with the current
 * number and the panel that lists an account's numbers. Most tests open the app signed in through
 * openMainSignedIn, which starts at the splash and waits for the main page, then open the panel
 * and steer its loading with sandbox scenarios or held requests. Scenarios are registered before
 * the panel opens, because opening it triggers the numbers request. Labels come from the app's
 * language files, so most checks run alike in English and Arabic.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { openAppSignedIn, openAppWithStore, readStore, screenshot } from './support/app';
import { sandbox } from './support/sandbox';
import { expect, expectAccessible, test } from './support/test';

type Language = 'en' | 'ar';
/**
 * Read from the app's own language files, with paths relative to the working directory, so the run
 * has to start at the project root. A key must exist in both files: a missing one gives undefined,
 * which getByRole treats as no name filter.
 */
const texts: Record<Language, Record<string, string>> = {
  en: JSON.parse(readFileSync('assets/lang/en.json', 'utf8')) as Record<string, string>,
  ar: JSON.parse(readFileSync('assets/lang/ar.json', 'utf8')) as Record<string, string>,
};

/**
 * One path for three uses: scenarios that replace the reply, a route that holds the request, and
 * the count of recorded reads.
 */
const NUMBERS = '/core/api/users/numbers/user';
/**
 * The sandbox account of the main number also owns the other one. The panel is expected to list
 * them in this order.
 */
const TWO_LINES = { main: '0991234567', other: '0997654321', userId: '1', lineType: '0' };
/**
 * The first number signs in, and the order here is the order the panel must show.
 */
const FOUR_LINES = ['0988100001', '0988100002', '0988100003', '0988100004'];

/**
 * Gets a token from the sandbox without passing through the sign-in pages.
 */
async function sessionFor(request: APIRequestContext, gsm: string): Promise<string> {
  const reply = await request.post(`${sandbox.url}/__sandbox/session`, { data: { gsm } });
  return ((await reply.json()) as { token: string }).token;
}

/** Opens the app signed in at the splash, which hands over to the main page. */
async function openMainSignedIn(
  page: Page,
  request: APIRequestContext,
  language: Language,
  gsm: string,
  secrets: Set<string>,
): Promise<string> {
  const token = await sessionFor(request, gsm);
  secrets.add(token);
  await openAppSignedIn(page, {
    token,
    values: { app_language: language, gsm, user_id: '1', user_line_type: '0', user_topic: 'preUsers' },
  });
  // The long timeout covers the splash, which runs before the main page appears.
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  return token;
}

const appBar = (page: Page) => page.locator('header.custom-app-bar');
/**
 * A locator is looked up anew on each use, so one taken before the panel closes still works after
 * it opens again.
 */
const numbersPanel = (page: Page, language: Language) =>
  page.getByRole('dialog', { name: texts[language].your_numbers });

/**
 * Waits until the panel is visible, so it suits tests that expect it to stay open. tap() needs a
 * browser context with touch enabled.
 */
async function openNumbersPanel(page: Page, language: Language): Promise<void> {
  await page.getByRole('button', { name: texts[language].show_your_numbers }).tap();
  await expect(numbersPanel(page, language)).toBeVisible();
}

test.beforeEach(async ({ request }) => sandbox.reset(request));

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test.describe(`main shell in ${language}`, () => {
    test('the home bar shows the logo, then the title; the drawer lists the signed-in entries', async ({
      page,
      request,
      secrets,
    }) => {
      await openMainSignedIn(page, request, language, TWO_LINES.main, secrets);
      const title = appBar(page).getByRole('heading');
      // Has to run soon after the main page opens, because the logo gives way to the title in the
      // same heading. A slow step placed before it could miss the logo.
      await expect(title.getByRole('img')).toBeVisible();
      await screenshot(page, `shell-home-logo-${language}`);
      await expect(title).toHaveText(t.home, { timeout: 8_000 });
      await expect(title.getByRole('img')).toHaveCount(0);
      await expect(appBar(page).getByRole('button', { name: t.notifications })).toBeVisible();
      await expect(page.getByText(TWO_LINES.main)).toBeVisible();
      await screenshot(page, `shell-home-${language}`);
      await expectAccessible(page, 'the main page');

      await appBar(page).getByRole('button', { name: t.open_menu }).tap();
      const drawer = page.getByRole('dialog', { name: t.menu });
      await expect(drawer).toBeVisible();
      // With an array, toHaveText checks number, order and text of the entries, so a missing,
      // extra or moved one fails.
      await expect(drawer.getByRole('listitem')).toHaveText([
        t.home,
        t.services,
        t.bundles,
        t.offers,
        t.profile,
        t.settings,
      ]);
      await screenshot(page, `shell-drawer-signed-in-${language}`);
      await expectAccessible(page, 'the drawer');
      // "home" on the main page only closes the drawer.
      await drawer.getByRole('button', { name: t.home }).tap();
      await expect(drawer).toHaveCount(0);
      await expect(page).toHaveURL(/\/main$/);
    });

    test('the numbers panel switches the selected line and starts adding a number', async ({
      page,
      request,
      secrets,
    }) => {
      await openMainSignedIn(page, request, language, TWO_LINES.main, secrets);
      await openNumbersPanel(page, language);
      const panel = numbersPanel(page, language);
      await expect(panel.getByRole('radio')).toHaveText([TWO_LINES.main, TWO_LINES.other]);
      await expect(panel.getByRole('radio', { name: TWO_LINES.main })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await screenshot(page, `shell-numbers-panel-${language}`);
      await expectAccessible(page, 'the numbers panel');

      // Choosing a line has three effects checked below: the panel closes, the strip shows the
      // number, and the store's gsm changes. The store is polled because the write may finish
      // after the page has changed.
      await panel.getByRole('radio', { name: TWO_LINES.other }).tap();
      await expect(panel).toHaveCount(0);
      await expect(page.locator('.collapsed-panel__number')).toHaveText(TWO_LINES.other);
      await expect.poll(async () => (await readStore(page)).gsm).toBe(TWO_LINES.other);
      await openNumbersPanel(page, language);
      await expect(panel.getByRole('radio', { name: TWO_LINES.other })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      // The list was loaded once: a second opening with lines reads nothing again.
      expect((await sandbox.received(request)).filter((r) => r.path === NUMBERS)).toHaveLength(1);
    });
  });
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`a guest sees no bell and no numbers panel, and the guest drawer (${language})`, async ({ page }) => {
    // Only the language is stored, with no token, so the splash offers the guest choice.
    await openAppWithStore(page, { app_language: language });
    await page.getByRole('button', { name: t.continue_as_guest }).tap();
    await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
    // Seeing this button first proves the bar is drawn. The two zero counts that follow would also
    // pass on an empty page.
    await expect(appBar(page).getByRole('button', { name: t.customer_care })).toBeVisible();
    await expect(appBar(page).getByRole('button', { name: t.notifications })).toHaveCount(0);
    await expect(page.getByRole('button', { name: t.show_your_numbers })).toHaveCount(0);
    await screenshot(page, `shell-home-guest-${language}`);

    await appBar(page).getByRole('button', { name: t.open_menu }).tap();
    const drawer = page.getByRole('dialog', { name: t.menu });
    // Compared with the signed-in drawer, profile is absent and login is added at the end.
    await expect(drawer.getByRole('listitem')).toHaveText([
      t.home,
      t.services,
      t.bundles,
      t.offers,
      t.settings,
      t.login,
    ]);
    await screenshot(page, `shell-drawer-guest-${language}`);
    await expectAccessible(page, 'the guest drawer');
    await drawer.getByRole('button', { name: t.login }).tap();
    await expect(page).toHaveURL(/\/login$/);
  });
}

// The height check polls and counts a panel without a box as 0, so it tolerates a panel that is
// still growing and passes once the rounded height is 600.
test('an account of four lines lists them all in a taller panel', async ({ page, request, secrets }) => {
  await openMainSignedIn(page, request, 'en', FOUR_LINES[0], secrets);
  await openNumbersPanel(page, 'en');
  const panel = numbersPanel(page, 'en');
  await expect(panel.getByRole('radio')).toHaveText(FOUR_LINES);
  // (4 + 1) rows of 120 design units, which are screen pixels at this frame.
  await expect
    .poll(async () => Math.round((await panel.locator('.open-numbers-panel').boundingBox())?.height ?? 0))
    .toBe(600);
  await screenshot(page, 'shell-numbers-panel-four-lines-en');
});

test('lines that arrive in the open panel appear where they stay, so a tap lands on the line it aims at', async ({
  page,
  request,
  secrets,
}) => {
  await openMainSignedIn(page, request, 'en', TWO_LINES.main, secrets);
  // The promise callback runs at once, so release holds the real resolver before the route is set.
  // The empty function only gives the variable a value for the type checker.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the numbers request until release is called, which keeps the panel on its loader for as
  // long as the setup below takes.
  await page.route(`**${NUMBERS}`, async (route) => {
    await held;
    await route.continue();
  });
  await openNumbersPanel(page, 'en');
  const panel = numbersPanel(page, 'en');
  await expect(panel.getByRole('progressbar')).toBeVisible();
  // The sheet has slid in, showing its loader, before the lines come.
  await panel.evaluate((dialog) => Promise.all(dialog.getAnimations().map((slide) => slide.finished)));
  // Types a property placed on window, which carries the promise from one evaluate call to the
  // next.
  type Recorder = { lineTopWhenShown: Promise<number> };
  // Installed while the reply is held, so the first appearance of the lines cannot be missed. The
  // callback returns nothing: returning the promise would make evaluate wait for lines that
  // release has not let through yet.
  await panel.evaluate((dialog) => {
    (window as unknown as Recorder).lineTopWhenShown = new Promise((resolve) => {
      // Mutation callbacks run right after the change and before the browser paints, so the
      // position measured is the first one a user could see.
      const observer = new MutationObserver(() => {
        const line = dialog.querySelector('[role="radio"]:last-of-type');
        if (!line) return;
        // Stops at the first sighting. Later changes must not overwrite the recorded position.
        observer.disconnect();
        resolve(line.getBoundingClientRect().top);
      });
      observer.observe(dialog, { childList: true, subtree: true });
    });
  });
  release();
  const shownAt = await page.evaluate(() => (window as unknown as Recorder).lineTopWhenShown);
  const line = panel.getByRole('radio', { name: TWO_LINES.other });
  // Lets the panel's running animations end, so the next measurement is the final position of the
  // line.
  await line.evaluate((element) =>
    Promise.all(
      element
        .closest('.open-numbers-panel')!
        .getAnimations()
        .map((animation) => animation.finished),
    ),
  );
  // Zero digits means a difference below half a pixel. A line first shown at 612.3 may rest at
  // 612.7, but not at 613.
  expect((await line.boundingBox())!.y).toBeCloseTo(shownAt, 0);
});

interface OutboxMessage {
  code: string;
}

/**
 * Polls until the outbox has a message, then takes the code of the last one. Without the wait,
 * at(-1) could be undefined.
 */
async function lastCode(request: APIRequestContext, gsm: string): Promise<string> {
  const read = async () =>
    (await (await request.get(`${sandbox.url}/__sandbox/outbox?gsm=${gsm}`)).json()) as OutboxMessage[];
  await expect.poll(async () => (await read()).length).toBeGreaterThan(0);
  return (await read()).at(-1)!.code;
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`adding a number from the panel comes back to it with the new line listed (${language})`, async ({
    page,
    request,
    secrets,
  }) => {
    const NEW_NUMBER = '0955000111';
    await openMainSignedIn(page, request, language, TWO_LINES.main, secrets);
    await openNumbersPanel(page, language);
    await numbersPanel(page, language).getByRole('button', { name: t.add_new_number }).tap();
    await expect(page).toHaveURL(/\/add-new-number$/);
    await page.getByLabel(t.phone_number).fill(NEW_NUMBER);
    await page.getByRole('button', { name: t.next }).tap();
    await expect(page).toHaveURL(/\/verification-code\//);
    // Fetched once the verification page is open, and for the new number rather than the one
    // signed in.
    const code = await lastCode(request, NEW_NUMBER);
    secrets.add(code);
    await page.getByTestId('pin-code-cells').tap();
    await page.keyboard.type(code);
    await page.getByRole('button', { name: t.check_code }).tap();

    await expect(page).toHaveURL(/\/main$/);
    // The panel is not opened again here: the flow itself has to return to it, now with a third
    // line.
    const panel = numbersPanel(page, language);
    await expect(panel.getByRole('radio')).toHaveText([TWO_LINES.main, TWO_LINES.other, NEW_NUMBER]);
    await screenshot(page, `shell-numbers-panel-after-add-${language}`);
  });

  test(`a failed numbers load ends the panel's loader with the message and a retry (${language})`, async ({
    page,
    request,
    secrets,
  }) => {
    await openMainSignedIn(page, request, language, TWO_LINES.main, secrets);
    // Answers a single request, so the retry further down gets the sandbox's normal reply and the
    // lines appear.
    await sandbox.scenario(request, {
      method: 'GET',
      path: NUMBERS,
      status: 500,
      body: {
        status: 500,
        message: language === 'en' ? 'Numbers are resting' : 'الأرقام في استراحة',
        data: null,
      },
      times: 1,
    });
    await openNumbersPanel(page, language);
    const panel = numbersPanel(page, language);
    await expect(panel.getByRole('status')).toHaveText(
      language === 'en' ? 'Numbers are resting' : 'الأرقام في استراحة',
    );
    // Follows the message check, so it shows that the loader ended and not that it had yet to
    // start.
    await expect(panel.getByRole('progressbar')).toHaveCount(0);
    await screenshot(page, `shell-numbers-panel-failed-${language}`);
    await expectAccessible(page, 'the failed numbers panel');
    await panel.getByRole('button', { name: t.retry }).tap();
    await expect(panel.getByRole('radio')).toHaveText([TWO_LINES.main, TWO_LINES.other]);
  });

  test(`a 401 while on the main page returns to the start (${language})`, async ({
    page,
    request,
    secrets,
  }) => {
    await openMainSignedIn(page, request, language, TWO_LINES.main, secrets);
    await sandbox.scenario(request, {
      method: 'GET',
      path: NUMBERS,
      status: 401,
      body: { status: 401, message: 'expired', data: null },
      times: 1,
    });
    // Taps the button directly instead of calling openNumbersPanel, which would wait for a panel
    // that the 401 may close before it is seen.
    await page.getByRole('button', { name: t.show_your_numbers }).tap();
    await expect(page).toHaveURL(/\/$/, { timeout: 10_000 });
    await expect(numbersPanel(page, language)).toHaveCount(0);
    await expect(page.getByRole('button', { name: t.continue_as_guest })).toBeVisible({ timeout: 10_000 });
    // The stored number is gone, so the return to the start also cleared the signed-in data.
    await expect.poll(async () => (await readStore(page)).gsm).toBeUndefined();
  });
}

test('an unreadable numbers reply ends the loader with a retry; a slow one keeps the loader until it comes', async ({
  page,
  request,
  secrets,
}) => {
  await openMainSignedIn(page, request, 'en', TWO_LINES.main, secrets);
  const lines = [
    { id: 11, gsm: TWO_LINES.main, isMain: 1 },
    { id: 12, gsm: TWO_LINES.other, isMain: 0 },
  ];
  // The newest scenario answers first: the unreadable reply, then the slow one.
  await sandbox.scenario(
    request,
    {
      method: 'GET',
      path: NUMBERS,
      status: 200,
      body: { status: 200, data: lines },
      delayMs: 1500,
      times: 1,
    },
    { method: 'GET', path: NUMBERS, status: 200, body: '{"status": 200, "data": [{"id": "x"}]}', times: 1 },
  );
  await openNumbersPanel(page, 'en');
  const panel = numbersPanel(page, 'en');
  // The reply has status 200 and is valid JSON, but its one line has a text id and no gsm. It
  // brings no message either, so the app shows its own.
  await expect(panel.getByRole('status')).toHaveText(texts.en.something_went_wrong);
  await panel.getByRole('button', { name: texts.en.retry }).tap();
  // The slow reply takes 1500 ms, which leaves time to see the loader before the two lines replace
  // it.
  await expect(panel.getByRole('progressbar')).toBeVisible();
  await expect(panel.getByRole('radio')).toHaveCount(2);
});

test('back returns from a pushed page; Escape closes an open panel or drawer and leaves the page in place', async ({
  page,
  request,
  secrets,
}) => {
  await openMainSignedIn(page, request, 'en', TWO_LINES.main, secrets);
  await page.getByRole('button', { name: texts.en.customer_care }).tap();
  await expect(page).toHaveURL(/\/main\/support$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/main$/);

  await openNumbersPanel(page, 'en');
  await page.keyboard.press('Escape');
  await expect(numbersPanel(page, 'en')).toHaveCount(0);
  await appBar(page).getByRole('button', { name: texts.en.open_menu }).tap();
  await expect(page.getByRole('dialog', { name: texts.en.menu })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: texts.en.menu })).toHaveCount(0);
  await expect(page).toHaveURL(/\/main$/);
});

test('a swipe from the start edge opens the drawer; dragging the strip up and the panel down opens and closes it', async ({
  page,
  request,
  secrets,
}) => {
  await openMainSignedIn(page, request, 'en', TWO_LINES.main, secrets);
  // Raw mouse moves do not wait for elements, so the strip has to be visible before the first
  // drag.
  await expect(page.getByRole('button', { name: texts.en.show_your_numbers })).toBeVisible();
  // Six steps send moves in between, as a finger would, instead of one jump from start to end.
  const drag = async (from: [number, number], to: [number, number]) => {
    await page.mouse.move(...from);
    await page.mouse.down();
    await page.mouse.move(...to, { steps: 6 });
    await page.mouse.up();
  };
  // Starts 4 pixels from the left and moves 116 to the right. The left is the start edge here
  // because the page is in English.
  await drag([4, 500], [120, 500]);
  await expect(page.getByRole('dialog', { name: texts.en.menu })).toBeVisible();
  await page.getByRole('button', { name: texts.en.close_menu }).tap();

  await drag([214, 880], [214, 700]);
  await expect(numbersPanel(page, 'en')).toBeVisible();
  await expect(page).toHaveURL(/\/main$/);
  await page.waitForTimeout(400); // the sheet's slide-up
  // Measured once the slide is over. The next drag begins 10 pixels below this edge, and a
  // position read in mid-slide could miss the panel.
  const top = (await numbersPanel(page, 'en').locator('.open-numbers-panel').boundingBox())!;
  await drag([214, top.y + 10], [214, top.y + 200]);
  await expect(numbersPanel(page, 'en')).toHaveCount(0);
  // A plain tap on the strip leads to the profile.
  await page.getByRole('button', { name: `${texts.en.current_number} ${TWO_LINES.main}` }).tap();
  await expect(page).toHaveURL(/\/main\/profile$/);
});

/*
 * Checks how the splash that the document paints by itself, #boot-splash, gives way to the splash
 * and pages that the app draws. One test switches scripts off to see the document alone; others
 * hold back scripts, a stylesheet or fonts with route handlers and look at the page in the
 * meantime. What passes too fast to be polled is recorded inside the page by init scripts, which
 * leave their result on window for a later evaluate. Routes and init scripts are therefore set
 * before the page is opened.
 */
import { expect, test } from './support/test';
import { screenshot } from './support/app';
import { signIn } from './support/catalogue';

test.describe('before any script', () => {
  test.use({ javaScriptEnabled: false });

  test('the document paints the splash light, with the first frame of the intro', async ({ page }) => {
    await page.goto('/');
    const frame = page.locator('#boot-splash > div');
    await expect(frame).toHaveCSS('background-color', 'rgb(242, 242, 242)');
    // The centre dot checked below, 96 wide from x 166, has its middle at 166 + 48 = 214, which is
    // half of this 428 width.
    expect(await frame.boundingBox()).toEqual({ x: 0, y: 0, width: 428, height: 926 });
    // naturalWidth is the picture's own width and stays 0 until it has loaded, so 300 proves a
    // loaded picture whatever size the styles give it.
    expect(
      await page.locator('#boot-splash img').evaluate((image: HTMLImageElement) => image.naturalWidth),
    ).toBe(300);
    // The intro's opening plays with the document: the centre dot grows to its place.
    await expect
      .poll(() => page.locator('#boot-splash i').boundingBox())
      .toEqual({ x: 166, y: 372, width: 96, height: 96 });
    await screenshot(page, 'first-frame-document');
  });
});

test('the app takes the intro over where the document has played it, not from its start', async ({
  page,
}) => {
  // The app's entry comes late: the document's opening has played to its end by then.
  let entryHeld = false;
  await page.route('**/*.js', async (route) => {
    // The flag is set before the wait, so only the first script is held for a second; scripts
    // asked for during that second go straight through.
    if (!entryHeld) {
      entryHeld = true;
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
    await route.continue();
  });
  await page.addInitScript(() => {
    // The observer starts before the document is parsed, so it sees the splash come as well as go.
    const dotAtTakeover = new Promise<number>((resolve) => {
      let shown = false;
      new MutationObserver((_, observer) => {
        // Early mutations arrive before the splash is parsed. Without this latch its absence at
        // that moment would count as the takeover.
        shown ||= document.getElementById('boot-splash') !== null;
        if (!shown || document.getElementById('boot-splash')) return;
        observer.disconnect();
        // Observer callbacks run before the browser paints again, so the dot is measured as the
        // app first shows it. It is found by its computed fill, since the path has no name to look
        // for.
        const yellow = [...document.querySelectorAll('[data-testid="splash-intro"] path')].filter(
          (path) => getComputedStyle(path).fill === 'rgb(255, 204, 0)',
        );
        // With no yellow path the result is 0, and the test then fails on a readable number.
        resolve(Math.max(0, ...yellow.map((path) => path.getBoundingClientRect().width)));
      }).observe(document, { childList: true, subtree: true });
    });
    Object.assign(window, { dotAtTakeover });
  });
  await page.goto('/');
  // evaluate waits for the promise, so this line also waits for the takeover itself.
  const width = await page.evaluate(
    () => (window as Window & { dotAtTakeover?: Promise<number> }).dotAtTakeover,
  );
  // Zero digits allow a difference below 0.5: 95.6 passes and 95.4 does not. An intro begun afresh
  // would show a smaller dot.
  expect(width).toBeCloseTo(96, 0);
});

test('the app takes the first frame over without a shift, and the largest paint stays the mark', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Login' })).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  const paints = await page.evaluate(
    () =>
      new Promise<{ largest: string[]; shift: number }>((resolve) => {
        // buffered also hands over entries recorded before the observer existed. The first batch
        // settles the promise, and the observer is then dropped.
        const read = (type: string) =>
          new Promise<PerformanceEntryList>((done) =>
            new PerformanceObserver((list, observer) => {
              observer.disconnect();
              done(list.getEntries());
            }).observe({ type, buffered: true }),
          );
        // A page without layout shifts never calls its observer, so the 300 ms timer stands in
        // with an empty list, which adds up to 0.
        void Promise.all([
          read('largest-contentful-paint'),
          Promise.race([
            read('layout-shift'),
            new Promise<PerformanceEntryList>((done) => setTimeout(() => done([]), 300)),
          ]),
        ]).then(([largest, shifts]) =>
          resolve({
            largest: largest.map((entry) => (entry as PerformanceEntry & { url: string }).url.slice(0, 18)),
            shift: shifts.reduce(
              (sum, entry) => sum + (entry as PerformanceEntry & { value: number }).value,
              0,
            ),
          }),
        );
      }),
  );
  // Each new entry of this type is a larger paint than the one before, so the last is the final
  // one. The addresses were cut to 18 characters, exactly the length of this prefix, which leaves
  // the picture's data out.
  expect(paints.largest.at(-1)).toBe('data:image/svg+xml');
  expect(paints.shift).toBe(0);
});

test('the splash page is drawn only once its stylesheet has come: until then the first frame stays', async ({
  page,
}) => {
  // A promise runs its executor at once, so release is already the real resolver when the next
  // line ends.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.css', async (route) => {
    const response = await route.fetch();
    // The sheet is known by its content, not its file name. The rule is matched without a space
    // before the brace, so the match depends on the styles being served in that compact form.
    if ((await response.text()).includes('.splash-page{')) await held;
    await route.fulfill({ response });
  });
  // Listening starts before the navigation; a response that came earlier than the listener would
  // be missed.
  const splashCode = page.waitForResponse(
    async (response) => response.url().endsWith('.js') && (await response.text()).includes('splash-intro'),
  );
  await page.goto('/');
  await splashCode;
  // Time for the page to render, were it not waiting for its styles.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
  await expect(page.getByTestId('splash-intro')).toHaveCount(0);
  await expect(page.locator('#boot-splash')).toHaveCount(1);

  release();
  await expect(page.getByTestId('splash-intro').locator('svg')).toBeAttached();
  // Elements are static by default, so absolute shows that styles are in force on the intro.
  await expect(page.getByTestId('splash-intro')).toHaveCSS('position', 'absolute');
});

test('at "/" the texts are asked for once the app has drawn its splash; the sheet waits for them', async ({
  page,
}) => {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let texts = '';
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    if ((await response.text()).includes('"authChoiceText"')) {
      // The address serves twice: a non-empty value tells that the texts were asked for, and later
      // it finds their timing entry in the page.
      texts = route.request().url();
      await held;
    }
    await route.fulfill({ response });
  });
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      // While the document is still loading, the splash may be missing only because it is not
      // parsed yet, so that time does not count.
      if (document.readyState === 'loading' || document.getElementById('boot-splash')) return;
      observer.disconnect();
      Object.assign(window, { splashDrawnAt: performance.now() });
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-intro').locator('svg')).toBeAttached();
  await expect.poll(() => texts).not.toBe('');
  // The test build's intro is long over by now: the sheet has its texts to wait for.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 1500)));
  await expect(page.getByRole('dialog')).toHaveCount(0);

  release();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Login' })).toBeVisible();
  // Both times are milliseconds from the same start of navigation, so they can be compared. A
  // missing entry gives -1 and a missing mark gives Infinity; either makes the comparison below
  // fail instead of passing by accident.
  const [askedAt, drawnAt] = await page.evaluate(
    (url) => [
      performance.getEntriesByName(url)[0]?.startTime ?? -1,
      (window as Window & { splashDrawnAt?: number }).splashDrawnAt ?? Infinity,
    ],
    texts,
  );
  expect(askedAt).toBeGreaterThanOrEqual(drawnAt);
});

test('a signed-in start draws the home with its fonts: nothing moves when they arrive late', async ({
  page,
  request,
  secrets,
}) => {
  // Every font file comes late, as on a slow connection: the body text's weight too.
  await page.route('**/*.woff2', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  await page.addInitScript(() => {
    const shifts: number[] = [];
    // window holds the same array that the observer pushes to, so shifts found later are seen by
    // the read at the end.
    (window as Window & { shifts?: number[] }).shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        shifts.push((entry as PerformanceEntry & { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await signIn(page, request, secrets, { language: 'en', path: '/main' });
  await expect(page.getByRole('button', { name: /Current number/ })).toBeVisible({ timeout: 10_000 });
  // Past the late fonts' arrival.
  await page.waitForTimeout(1500);
  // An empty list is stricter than a sum of 0, and it also fails if the init script never ran,
  // since the value would be undefined.
  expect(await page.evaluate(() => (window as Window & { shifts?: number[] }).shifts)).toEqual([]);
});

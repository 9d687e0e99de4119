/*
 * Drives pages made by `lazyPage` through waiting, drawing, failing and retrying. Most cases hold
 * the import open and settle it by hand, so what is drawn before and after each load can be
 * checked. The failure cases render the page inside its error boundary, reject the first load, and
 * then retry by a tap or by the connection's return. App reloading is mocked, so a restart shows
 * only as a call count. The last cases cover image decoding and an error thrown while drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../platform/fake/fake_platform';
import { renderWithApp, testLocalizations } from '../../test/render';
import { setUpTestContainer } from '../../test/test_container';
import { PageErrorBoundary } from '../widgets/page_error_boundary';
import type { LanguageCode } from '../util/app_localizations';
import { canReloadApp, reloadApp } from '../util/app_reload';
import { lazyPage, type LazyPage } from './lazy_page';

// Vitest hoists this above the imports, so `lazy_page` gets the mocks too. A bare mock answers
// undefined, so a failed retry does not restart the app unless a test makes `canReloadApp` answer
// true.
vi.mock('../util/app_reload', () => ({ canReloadApp: vi.fn(), reloadApp: vi.fn() }));

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

/** An import that settles when the test says so. */
function controlledImport() {
  // One entry for each call of `load`, in order: `attempts[0]` is the first load and `attempts[1]`
  // the retry. An entry exists only once `load` has been called.
  const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) =>
        attempts.push({ resolve: () => resolve({ Greeting }), reject }),
      ),
  );
  return { load, attempts };
}

/** Renders the page in its boundary with its first load failed as a lost connection fails it. */
async function failFirstLoad(
  Page: LazyPage<{ name: string }>,
  attempts: ReturnType<typeof controlledImport>['attempts'],
  language: LanguageCode,
) {
  // The render has to come first: the page's effect calls `preload`, and that call creates
  // `attempts[0]`.
  renderWithApp(
    <PageErrorBoundary>
      <Page name="Sara" />
    </PageErrorBoundary>,
    { language },
  );
  await act(async () => attempts[0].reject(new TypeError('Failed to fetch')));
}

let platform: ReturnType<typeof fakePlatform>;
beforeEach(async () => {
  platform = await setUpTestContainer();
  // React reports each error a boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a page loaded on demand', () => {
  it('draws nothing until its code is there, then the page, and loads the code once', async () => {
    const { load, attempts } = controlledImport();
    const Page = lazyPage(load, 'Greeting');
    // The page's effect calls `preload` again while this load is pending and gets the same
    // promise, which is why `load` runs once.
    void Page.preload();
    renderWithApp(<Page name="Sara" />);
    expect(screen.queryByText('Hello Sara')).toBeNull();
    await act(async () => attempts[0].resolve());
    expect(screen.getByText('Hello Sara')).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
    expect(Page.isLoaded).toBe(true);
  });

  it('is drawn in the first render once preloaded', async () => {
    const Page = lazyPage(() => Promise.resolve({ Greeting }), 'Greeting');
    // The component is set before the render, so the text is found at once, without waiting for an
    // effect.
    await Page.preload();
    renderWithApp(<Page name="Omar" />);
    expect(screen.getByText('Hello Omar')).toBeInTheDocument();
  });

  it.each([
    ['offline', ['none'], 'No Internet Connection'],
    ['online', ['wifi'], 'something_went_wrong'],
  ] as const)(
    'shows, %s, a failed load in the page with its text and a retry that loads it',
    async (_, connectivity, text) => {
      platform.connectivity.result = [...connectivity];
      const { load, attempts } = controlledImport();
      const Page = lazyPage(load, 'Greeting');
      await failFirstLoad(Page, attempts, 'ar');
      const message = testLocalizations('ar').translate(text);
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      fireEvent.click(screen.getByRole('button', { name: testLocalizations('ar').translate('retry') }));
      // The failure cleared the pending promise in `lazyPage`, so the retry calls `load` a second
      // time.
      await act(async () => attempts[1].resolve());
      expect(screen.getByText('Hello Sara')).toBeInTheDocument();
    },
  );

  it('loads again by itself when the connection returns', async () => {
    platform.connectivity.result = ['none'];
    const { load, attempts } = controlledImport();
    const Page = lazyPage(load, 'Greeting');
    await failFirstLoad(Page, attempts, 'en');
    await screen.findByText('No Internet Connection');
    act(() => void window.dispatchEvent(new Event('online')));
    await act(async () => attempts[1].resolve());
    expect(screen.getByText('Hello Sara')).toBeInTheDocument();
  });

  describe('in a browser that keeps a failed import for the life of the document', () => {
    // The reload mocks are shared by the whole file, so calls counted in one case would carry into
    // the next. Clearing drops the calls but keeps the silenced `console.error`.
    beforeEach(() => vi.clearAllMocks());

    it.each([
      ['the app can be fetched, the retry starts the app again at its location', true, 1],
      ['the app cannot be fetched, the retry keeps the failure view', false, 0],
    ] as const)('when %s', async (_, reachable, reloads) => {
      vi.mocked(canReloadApp).mockResolvedValue(reachable);
      const { load, attempts } = controlledImport();
      const Page = lazyPage(load, 'Greeting');
      await failFirstLoad(Page, attempts, 'en');
      fireEvent.click(await screen.findByRole('button', { name: testLocalizations().translate('retry') }));
      // With the app reachable, the retry calls `reloadApp` once and then never settles; otherwise
      // it rejects again. The failure view stays in both cases.
      await act(async () => attempts[1].reject(new TypeError('Failed to fetch')));
      expect(reloadApp).toHaveBeenCalledTimes(reloads);
      expect(await screen.findByRole('alert')).toBeInTheDocument();
      expect(screen.queryByText('Hello Sara')).toBeNull();
    });

    it('does not start the app again for a load that worked on the retry', async () => {
      // Answering true here gives the last checks their weight: a restart would be possible, yet a
      // load that works never asks.
      vi.mocked(canReloadApp).mockResolvedValue(true);
      const { load, attempts } = controlledImport();
      const Page = lazyPage(load, 'Greeting');
      await failFirstLoad(Page, attempts, 'en');
      fireEvent.click(await screen.findByRole('button', { name: testLocalizations().translate('retry') }));
      await act(async () => attempts[1].resolve());
      expect(screen.getByText('Hello Sara')).toBeInTheDocument();
      expect(reloadApp).not.toHaveBeenCalled();
      expect(canReloadApp).not.toHaveBeenCalled();
    });
  });

  it("decodes the images its module names with the page's code, each once", async () => {
    const decoded: string[] = [];
    // A plain function, since `this` must be the image being decoded. `getAttribute` gives the
    // path as written, where `src` would give an absolute URL.
    const decode = vi.fn(function (this: HTMLImageElement) {
      decoded.push(this.getAttribute('src')!);
      return Promise.resolve();
    });
    // The test DOM draws no images and has no decoding.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', { value: decode, configurable: true });
    try {
      const module = { Greeting, pageImages: ['/assets/logo.svg', '/assets/dots.png'] };
      await lazyPage(() => Promise.resolve(module), 'Greeting').preload();
      // A second `lazyPage` has its own load state, so its images are handed over again. The logo
      // is named twice but decoded once, leaving two entries.
      await lazyPage(
        () => Promise.resolve({ ...module, pageImages: ['/assets/logo.svg'] }),
        'Greeting',
      ).preload();
      expect(decoded).toEqual(['/assets/logo.svg', '/assets/dots.png']);
    } finally {
      // Removed even when an expectation fails, so later tests see no `decode`; `configurable` is
      // what permits the delete.
      delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
    }
  });

  it('keeps a page that breaks while drawing inside its boundary', async () => {
    const Broken = () => {
      throw new Error('broken');
    };
    renderWithApp(
      <PageErrorBoundary>
        <Broken />
      </PageErrorBoundary>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(
      testLocalizations().translate('something_went_wrong'),
    );
  });
});

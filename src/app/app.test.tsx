/*
 * Renders the whole root view over a test container and checks what reaches the document:
 * language, direction, font, design scale and the page for the path. The App tests go through
 * renderAppAt, which fills the container before rendering because App takes its services from it.
 * Much of the start work runs in effects and promises, so results that arrive late are waited for.
 * The frameFor table needs no rendering and passes plain objects holding a window's inner size.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorKey } from '../core/navigation/app_navigator';
import { PushService } from '../core/data/push_service';
import { sl } from '../injection';
import { setUpTestContainer } from '../test/test_container';
import { App } from './app';
import { AppBloc } from './presentation/bloc/app_bloc';
import { frameFor } from './presentation/widgets/design_frame';

// The redirect page is the app's own, so the root view is tried without any feature's page behind it.
async function renderAppAt(path: string, stored: Record<string, string> = {}) {
  // Mocked on the prototype, so it holds for whichever instance the container builds, and before
  // rendering, because App asks for the token in an effect on mount.
  vi.spyOn(PushService.prototype, 'getToken').mockResolvedValue('push-token');
  const platform = await setUpTestContainer(stored);
  // Set before rendering: App reads the pathname once, in its first render, to decide whether the
  // language file waits for the first frame.
  window.history.replaceState(null, '', path);
  const view = render(<App />);
  // The pages show once the language file has loaded.
  await waitFor(() => expect(document.querySelector('.app-route')).not.toBeNull());
  return { platform, view };
}

const frame = () => document.querySelector<HTMLElement>('.app-frame')!;

describe('App', () => {
  afterEach(() => {
    sl.get(NavigatorKey).currentState?.dispose();
  });

  it('starts in English, left to right, at the document location, and asks for portrait and a push token', async () => {
    const { platform } = await renderAppAt('/tarko-big-page');
    expect(document.documentElement).toHaveAttribute('lang', 'en');
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
    expect(frame().style.getPropertyValue('--font-family')).toBe('TarkoLumora');
    expect(await screen.findByText(/designed for mobiles only/)).toBeInTheDocument();
    expect(document.querySelector('[data-route="/tarko-big-page"]')).not.toBeNull();
    // The start work runs on: its ends are waited for, not a fixed time.
    await waitFor(() => {
      expect(platform.orientation.locked).toBe(true);
      expect(platform.keyValueStore.getString('fcm_token')).toBe('push-token');
    });
  });

  it('starts right to left in Arabic with the Arabic font when Arabic is stored', async () => {
    await renderAppAt('/tarko-big-page', { app_language: 'ar' });
    // The stored language arrives by an event sent after mounting, and its file loads after that,
    // so the attribute turns to "ar" only some time after the first render.
    await vi.waitFor(() => expect(document.documentElement).toHaveAttribute('lang', 'ar'));
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(frame()).toHaveAttribute('dir', 'rtl');
    expect(frame().style.getPropertyValue('--font-family')).toBe('TarkoLumoraArabic');
  });

  it('rebuilds in the new language when it changes, keeping the page on screen', async () => {
    await renderAppAt('/tarko-big-page');
    const page = document.querySelector('[data-route="/tarko-big-page"]');
    act(() => sl.get(AppBloc).setAppLanguage('ar'));
    await vi.waitFor(() => expect(document.documentElement).toHaveAttribute('dir', 'rtl'));
    // Compares the element itself: a page mounted anew would match the same selector but be a
    // different node.
    expect(document.querySelector('[data-route="/tarko-big-page"]')).toBe(page);
  });

  it('publishes the design scale of its frame', async () => {
    await renderAppAt('/tarko-big-page');
    const { width, height } = frameFor(window);
    // One design pixel of a 428 by 926 layout: a frame 390 px wide gives 390 / 428, about 0.911px.
    expect(frame().style.getPropertyValue('--dw')).toBe(`${width / 428}px`);
    expect(frame().style.getPropertyValue('--dh')).toBe(`${height / 926}px`);
  });
});

describe('frameFor', () => {
  // The tablet's height is 1.5 times 926, so its width is held to 1.5 × 428 = 642 rather than
  // 1024.
  it.each([
    ['a phone', { innerWidth: 390, innerHeight: 844 }, { width: 390, height: 844 }],
    ['the design size', { innerWidth: 428, innerHeight: 926 }, { width: 428, height: 926 }],
    ['a desktop', { innerWidth: 1920, innerHeight: 926 }, { width: 428, height: 926 }],
    ['a tablet', { innerWidth: 1024, innerHeight: 1389 }, { width: 642, height: 1389 }],
  ])('fills %s sensibly', (_name, window, expected) => {
    const size = frameFor(window);
    expect({ width: Math.round(size.width), height: size.height }).toEqual(expected);
  });
});

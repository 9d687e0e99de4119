import logoUrl from '../../../../assets/icons/logo.svg';
import { h, r, sp, w } from '../../util/screen_util';
import type { ShownNotification } from '../local_notifications';

const BANNER_HOST_ID = 'pelvo-notification-banners';
const BANNER_MS = 10_000;

/**
 * Shows a notification through the browser's Notification API; where notifications are not granted (or the
 * browser has no notification constructor, as Chrome on Android) an in-app banner at the top stands in for it,
 * so that a tap still opens its page.
 */
export function showNotification(notification: ShownNotification, onTap: () => void): void {
  if (!showSystemNotification(notification, onTap)) showBanner(notification, onTap);
}

function showSystemNotification(notification: ShownNotification, onTap: () => void): boolean {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
  try {
    const shown = new Notification(notification.title, {
      body: notification.body,
      icon: logoUrl,
      tag: `pelvo-${notification.id}`,
      silent: !notification.details.playSound,
    });
    shown.onclick = () => {
      window.focus();
      if (notification.details.autoCancel) shown.close();
      onTap();
    };
    return true;
  } catch {
    return false;
  }
}

function showBanner(notification: ShownNotification, onTap: () => void): void {
  const banner = document.createElement('button');
  banner.type = 'button';
  banner.className = 'notification-banner';
  banner.dataset.notificationId = String(notification.id);
  Object.assign(banner.style, {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: h(4),
    inlineSize: '100%',
    minBlockSize: '48px',
    padding: `${h(12)} ${w(16)}`,
    border: 'none',
    borderRadius: r(14),
    background: 'var(--color-secondary, #00567D)',
    color: '#FFFFFF',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
    textAlign: 'start',
    // Outside the design frame: the app's fonts by name, Arabic glyphs from the Arabic face.
    fontFamily: 'TarkoLumora, TarkoLumoraArabic, sans-serif',
    cursor: 'pointer',
    pointerEvents: 'auto',
  } satisfies Partial<CSSStyleDeclaration>);
  const title = document.createElement('strong');
  title.textContent = notification.title;
  title.style.fontSize = sp(16);
  const body = document.createElement('span');
  body.textContent = notification.body;
  body.style.fontSize = sp(14);
  banner.append(title, body);

  const remove = () => banner.remove();
  const timer = window.setTimeout(remove, BANNER_MS);
  banner.addEventListener('click', () => {
    window.clearTimeout(timer);
    remove();
    onTap();
  });
  bannerHost().append(banner);
}

function bannerHost(): HTMLElement {
  const existing = document.getElementById(BANNER_HOST_ID);
  if (existing) return existing;
  const host = document.createElement('div');
  host.id = BANNER_HOST_ID;
  host.setAttribute('aria-live', 'polite');
  Object.assign(host.style, {
    position: 'fixed',
    insetBlockStart: h(12),
    insetInlineStart: w(12),
    insetInlineEnd: w(12),
    maxInlineSize: w(404),
    marginInline: 'auto',
    zIndex: '2000',
    display: 'flex',
    flexDirection: 'column',
    gap: h(8),
    pointerEvents: 'none',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.append(host);
  return host;
}

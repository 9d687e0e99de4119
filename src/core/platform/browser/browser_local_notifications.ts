import logoUrl from '../../../../assets/icons/logo.svg';
import { h, r, sp, w } from '../../util/screen_util';
import {
  LocalNotifications,
  type NotificationChannel,
  type NotificationTap,
  type ShownNotification,
} from '../local_notifications';

const BANNER_HOST_ID = 'pelvo-notification-banners';
const BANNER_MS = 10_000;

/**
 * Local notifications over the browser's Notification API. Where notifications are not granted (or the browser
 * has no notification constructor, as Chrome on Android) an in-app banner at the top stands in for the
 * notification, so that a tap still opens its page.
 */
export class BrowserLocalNotifications extends LocalNotifications {
  // The browser stands in for the phone: the channel is remembered as the phone would keep it.
  readonly supportsChannels = true;
  channel: NotificationChannel | undefined;
  private onTap: ((tap: NotificationTap) => void) | undefined;

  createChannel(channel: NotificationChannel): Promise<void> {
    this.channel ??= channel;
    return Promise.resolve();
  }

  initialize(options: { icon: string; onTap: (tap: NotificationTap) => void }): Promise<void> {
    this.onTap = options.onTap;
    return Promise.resolve();
  }

  show(notification: ShownNotification): Promise<void> {
    if (!this.showSystemNotification(notification)) this.showBanner(notification);
    return Promise.resolve();
  }

  private tap(notification: ShownNotification): void {
    this.onTap?.({ id: notification.id, payload: notification.payload, data: notification.data });
  }

  private showSystemNotification(notification: ShownNotification): boolean {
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
        this.tap(notification);
      };
      return true;
    } catch {
      return false;
    }
  }

  private showBanner(notification: ShownNotification): void {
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
      this.tap(notification);
    });
    bannerHost().append(banner);
  }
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

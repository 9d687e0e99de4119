import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NOTIFICATION_DETAILS } from '../../util/notifications_helper';
import type { ShownNotification } from '../local_notifications';
import { BrowserLocalNotifications } from './browser_local_notifications';

const notification: ShownNotification = {
  id: 42,
  title: 'New bundle',
  body: 'Try it now',
  details: NOTIFICATION_DETAILS,
  payload: '1',
  data: { type: '1', data: '42' },
};

afterEach(() => {
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
});

describe('BrowserLocalNotifications', () => {
  it('shows an in-app banner when notifications are not granted; tapping it hands back the message', async () => {
    vi.stubGlobal('Notification', { permission: 'denied' });
    const local = new BrowserLocalNotifications();
    const onTap = vi.fn();
    await local.initialize({ icon: '@mipmap/launcher_icon', onTap });
    await local.show(notification);

    const banner = screen.getByRole('button', { name: /New bundle\s*Try it now/ });
    await userEvent.click(banner);
    expect(onTap).toHaveBeenCalledExactlyOnceWith({ id: 42, payload: '1', data: { type: '1', data: '42' } });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('uses a system notification when granted, and its click taps', async () => {
    const created: {
      title: string;
      options: NotificationOptions;
      onclick?: () => void;
      close: () => void;
    }[] = [];
    vi.stubGlobal(
      'Notification',
      Object.assign(
        function (this: (typeof created)[number], title: string, options: NotificationOptions) {
          Object.assign(this, { title, options, close: vi.fn() });
          created.push(this);
        },
        { permission: 'granted' },
      ),
    );
    vi.spyOn(window, 'focus').mockImplementation(() => undefined);
    const local = new BrowserLocalNotifications();
    const onTap = vi.fn();
    await local.initialize({ icon: '@mipmap/launcher_icon', onTap });
    await local.show(notification);

    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({
      title: 'New bundle',
      options: { body: 'Try it now', tag: 'pelvo-42' },
    });
    expect(screen.queryByRole('button')).toBeNull();
    created[0].onclick?.();
    expect(onTap).toHaveBeenCalledOnce();
    expect(created[0].close).toHaveBeenCalled();
  });

  it('keeps the first channel it was given', async () => {
    const local = new BrowserLocalNotifications();
    await local.createChannel({ ...channel, name: 'First' });
    await local.createChannel({ ...channel, name: 'Second' });
    expect(local.channel?.name).toBe('First');
  });
});

const channel = {
  id: 'high_importance_channel',
  name: '',
  description: '',
  importance: 'max',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
} as const;

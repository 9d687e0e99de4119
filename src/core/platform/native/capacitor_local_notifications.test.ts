/*
 * Checks how the notification class talks to the Capacitor plugin, with the plugin replaced by a
 * fake. The fake's methods record their calls and its `addListener` keeps the listener, so a test
 * can look at what was sent out or play a tap back in. Outgoing calls are compared with the exact
 * object the plugin should get. For taps, `initialize` has to run first, because it registers the
 * listener that the test then calls by event name.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HIGH_IMPORTANCE_CHANNEL, NOTIFICATION_DETAILS } from '../../util/notifications_helper';
import type { NotificationTap } from '../local_notifications';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object when the
 * plugin module is first loaded. The map holds one listener per event name, so a later
 * registration replaces an earlier one.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (event: unknown) => void>();
  return {
    listeners,
    LocalNotifications: {
      createChannel: vi.fn(() => Promise.resolve()),
      schedule: vi.fn(() => Promise.resolve({ notifications: [] })),
      addListener: vi.fn((event: string, listener: (event: unknown) => void) => {
        listeners.set(event, listener);
        return Promise.resolve({ remove: () => Promise.resolve() });
      }),
    },
  };
});
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin.LocalNotifications }));

const { CapacitorLocalNotifications } = await import('./capacitor_local_notifications');

beforeEach(() => {
  vi.clearAllMocks();
  plugin.listeners.clear();
});

describe('CapacitorLocalNotifications', () => {
  it('creates the app channel with its settings in Android terms', async () => {
    const notifications = new CapacitorLocalNotifications();
    expect(notifications.supportsChannels).toBe(true);
    await notifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
    // The level 5 is what the class's importance table gives for 'max'; 'high' would give 4.
    expect(plugin.LocalNotifications.createChannel).toHaveBeenCalledWith({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 5,
      vibration: true,
      lights: false,
    });
  });

  it('shows a notification on the channel at once, with the launcher icon and what its tap needs', async () => {
    const notifications = new CapacitorLocalNotifications();
    await notifications.show({
      id: 42,
      title: 'New bundle',
      body: 'Try it',
      details: NOTIFICATION_DETAILS,
      payload: '1',
      data: { type: '1', data: '42' },
    });
    // The icon is what follows the last slash of the resource name. `extra` holds the payload and
    // data together, in the shape a tap is later read from.
    expect(plugin.LocalNotifications.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 42,
          title: 'New bundle',
          body: 'Try it',
          channelId: 'high_importance_channel',
          smallIcon: 'launcher_icon',
          autoCancel: true,
          ongoing: false,
          groupSummary: true,
          extra: { payload: '1', data: { type: '1', data: '42' } },
        },
      ],
    });
  });

  it('passes a refused notification on to its caller', async () => {
    plugin.LocalNotifications.schedule.mockRejectedValueOnce(new Error('not allowed'));
    const notifications = new CapacitorLocalNotifications();
    // Not awaited here, so the rejection reaches the expectation below instead of ending the test.
    const shown = notifications.show({
      id: 1,
      title: 't',
      body: 'b',
      details: NOTIFICATION_DETAILS,
      payload: undefined,
      data: {},
    });
    await expect(shown).rejects.toThrow('not allowed');
  });

  // In the second row `extra` is undefined, so the class falls back to an empty object: the
  // payload stays undefined and the data becomes {}.
  it.each<[string, unknown, NotificationTap]>([
    [
      'one the app showed',
      { payload: '2', data: { type: '2', data: '0' } },
      { id: 7, payload: '2', data: { type: '2', data: '0' } },
    ],
    ['one without a payload or data', undefined, { id: 7, payload: undefined, data: {} }],
  ])('hands a tap back with its id, payload and data: %s', async (_, extra, expected) => {
    const notifications = new CapacitorLocalNotifications();
    const taps: NotificationTap[] = [];
    await notifications.initialize({ icon: '@mipmap/launcher_icon', onTap: (tap) => taps.push(tap) });
    plugin.listeners.get('localNotificationActionPerformed')!({
      actionId: 'tap',
      notification: { id: 7, title: 't', body: 'b', extra },
    });
    expect(taps).toEqual([expected]);
  });
});

/*
 * Checks push messaging against a fake Firebase plugin whose listeners are kept by event name, so
 * a test can play in a received message or a tap. The class starts listening for taps in its
 * constructor, so tap tests need no set-up, while the token and topic calls are refused until
 * `initialize` has run. The tests also follow a tap down its two paths: to the listeners if there
 * are some, otherwise into the launch message, which is handed out once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from '../push_messaging';

/**
 * `checkPermissions` and `getToken` have no default answer, so a test sets one before relying on
 * it. All listener handles share the one `remove` mock.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (event: unknown) => void>();
  const remove = vi.fn(() => Promise.resolve());
  return {
    listeners,
    remove,
    FirebaseMessaging: {
      checkPermissions: vi.fn(),
      requestPermissions: vi.fn(() => Promise.resolve({ receive: 'granted' })),
      getToken: vi.fn(),
      subscribeToTopic: vi.fn(() => Promise.resolve()),
      unsubscribeFromTopic: vi.fn(() => Promise.resolve()),
      addListener: vi.fn((event: string, listener: (event: unknown) => void) => {
        listeners.set(event, listener);
        return Promise.resolve({ remove });
      }),
    },
  };
});
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin.FirebaseMessaging }));

const { CapacitorPushMessaging } = await import('./capacitor_push_messaging');

const emit = (event: string, payload: unknown) => plugin.listeners.get(event)!(payload);
/**
 * Carries no title or body, as the class reads only the data of a tapped notification.
 */
const tap = (data: Record<string, unknown>) =>
  emit('notificationActionPerformed', { actionId: 'tap', notification: { id: 'm1', data } });

/**
 * With the permission already granted, set-up asks for nothing and cannot disturb a test about
 * something else.
 */
async function initialized() {
  plugin.FirebaseMessaging.checkPermissions.mockResolvedValue({ receive: 'granted' });
  const push = new CapacitorPushMessaging();
  await push.initialize();
  return push;
}

beforeEach(() => {
  vi.clearAllMocks();
  plugin.listeners.clear();
});

describe('CapacitorPushMessaging', () => {
  // Only the two prompt states lead to a request; a granted or refused permission is left alone.
  it.each([
    ['prompt', true],
    ['prompt-with-rationale', true],
    ['granted', false],
    ['denied', false],
  ])('asks for the notification permission at set-up when it is %s: %s', async (state, asked) => {
    plugin.FirebaseMessaging.checkPermissions.mockResolvedValue({ receive: state });
    const push = new CapacitorPushMessaging();
    await push.initialize();
    await vi.waitFor(() => expect(plugin.FirebaseMessaging.checkPermissions).toHaveBeenCalled());
    // `initialize` does not wait for the permission steps. One turn of the timer queue lets them
    // finish, so a count of 0 means no request was made rather than not yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(plugin.FirebaseMessaging.requestPermissions).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Runs for the 'denied' row too: a refusal does not stop the token from being read.
    plugin.FirebaseMessaging.getToken.mockResolvedValue({ token: 'device-token' });
    await expect(push.getToken()).resolves.toBe('device-token');
  });

  it('sets up without waiting for the answer to the permission, or failing on a broken request', async () => {
    plugin.FirebaseMessaging.checkPermissions.mockResolvedValue({ receive: 'prompt' });
    // Never answered, like a dialog left open; if set-up awaited it, this test would hang.
    plugin.FirebaseMessaging.requestPermissions.mockReturnValueOnce(new Promise(() => undefined));
    await new CapacitorPushMessaging().initialize();
    plugin.FirebaseMessaging.checkPermissions.mockRejectedValueOnce(new Error('no activity'));
    await expect(new CapacitorPushMessaging().initialize()).resolves.toBeUndefined();
  });

  // The check throws inside async methods, so callers see a rejected promise rather than an
  // immediate throw.
  it('refuses the token and the topics before set-up, and calls nothing', async () => {
    const push = new CapacitorPushMessaging();
    await expect(push.getToken()).rejects.toThrow('not initialised');
    await expect(push.subscribeToTopic('guest')).rejects.toThrow('not initialised');
    await expect(push.unsubscribeFromTopic('guest')).rejects.toThrow('not initialised');
    expect(plugin.FirebaseMessaging.getToken).not.toHaveBeenCalled();
    expect(plugin.FirebaseMessaging.subscribeToTopic).not.toHaveBeenCalled();
  });

  it('answers an empty token as none and passes a failed request on to its caller', async () => {
    const push = await initialized();
    plugin.FirebaseMessaging.getToken.mockResolvedValueOnce({ token: '' });
    await expect(push.getToken()).resolves.toBeNull();
    plugin.FirebaseMessaging.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('joins and leaves topics by name, and reports a failed change', async () => {
    const push = await initialized();
    await push.subscribeToTopic('preUsers');
    await push.unsubscribeFromTopic('guest');
    expect(plugin.FirebaseMessaging.subscribeToTopic).toHaveBeenCalledWith({ topic: 'preUsers' });
    expect(plugin.FirebaseMessaging.unsubscribeFromTopic).toHaveBeenCalledWith({ topic: 'guest' });
    plugin.FirebaseMessaging.subscribeToTopic.mockRejectedValueOnce(new Error('offline'));
    await expect(push.subscribeToTopic('postUsers')).rejects.toThrow('offline');
  });

  // The number 17 is dropped because only string values are kept. One of title or body is enough
  // for a notification part; with neither, the message counts as data-only.
  it.each<[string, unknown, PushMessage]>([
    [
      'a notification with its data texts (other values dropped)',
      { title: 'New bundle', body: 'Try it', data: { type: '1', data: '42', 'google.sent_time': 17 } },
      { notification: { title: 'New bundle', body: 'Try it', android: {} }, data: { type: '1', data: '42' } },
    ],
    ['a data-only message, without a notification part', { data: { type: '2' } }, { data: { type: '2' } }],
    ['a message without data', { title: 'Hi' }, { notification: { title: 'Hi', android: {} }, data: {} }],
  ])('hands a foreground message on: %s', async (_, notification, expected) => {
    const push = await initialized();
    const received: PushMessage[] = [];
    const stop = push.onMessage((message) => received.push(message));
    emit('notificationReceived', { notification: { id: 'm1', ...(notification as object) } });
    // The undefined default stands for a data-only message; a row that expects a notification part
    // overrides it.
    expect(received).toEqual([{ notification: undefined, ...expected }]);

    stop();
    // The handle arrives through a promise, so `remove` is called a little after `stop` returns.
    await vi.waitFor(() => expect(plugin.remove).toHaveBeenCalled());
  });

  // The first tap is stored and marks the launch tap as seen, so the second, with data '9', is
  // ignored. Reading the message also empties it, hence null the second time.
  it('keeps the first tap that comes before anybody listens as the launch message, once', async () => {
    const push = new CapacitorPushMessaging();
    tap({ type: '4', data: '7', 'google.message_id': 'x' });
    tap({ type: '1', data: '9' });
    const launch = {
      notification: { android: {} },
      data: { type: '4', data: '7', 'google.message_id': 'x' },
    };
    await expect(push.getInitialMessage()).resolves.toEqual(launch);
    await expect(push.getInitialMessage()).resolves.toBeNull();
  });

  // A tap given to a listener also counts as the launch tap. After `stop`, the tap with data '5'
  // therefore goes to nobody and is not kept either.
  it('hands later taps to the opened-app listeners and keeps none of them as the launch message', async () => {
    const push = new CapacitorPushMessaging();
    const opened: PushMessage[] = [];
    const stop = push.onMessageOpenedApp((message) => opened.push(message));
    tap({ type: '0', data: '3' });
    expect(opened).toEqual([{ notification: { android: {} }, data: { type: '0', data: '3' } }]);
    await expect(push.getInitialMessage()).resolves.toBeNull();

    stop();
    tap({ type: '0', data: '5' });
    expect(opened).toHaveLength(1);
    await expect(push.getInitialMessage()).resolves.toBeNull();
  });
});

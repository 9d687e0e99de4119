/*
 * Checks how start-up orders the root view and push. A shared helper runs main on a fake platform
 * whose push set-up is held back, and records each stage by name in an array. A test adjusts the
 * platform through a callback, lets the set-up go with release, then compares the array or what
 * the push calls answer. The helper awaits main while the set-up is held, so a start that waited
 * for push would hang here.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from './core/platform/fake/fake_platform';
import { PushService } from './core/data/push_service';
import { PushMessaging } from './core/platform/push_messaging';
import { NotificationsHelper } from './core/util/notifications_helper';
import { sl } from './injection';
import { main } from './start_up';

/** Starts the app with push set-up held back until `release` (or failing then, with `failInitialize`). */
async function start(setUp: (platform: ReturnType<typeof fakePlatform>) => void) {
  // The container is shared by the whole process; without this it would keep the previous test's
  // platform.
  sl.reset();
  const platform = fakePlatform();
  // Has to come before main, which asks for the connection only once.
  setUp(platform);
  const order: string[] = [];
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Bound before the spy replaces the method; taken later, it would be the spy, and the held call
  // would call itself.
  const initialize = platform.push.initialize.bind(platform.push);
  vi.spyOn(platform.push, 'initialize').mockImplementation(() => held.then(initialize));
  vi.spyOn(NotificationsHelper, 'init').mockImplementation(() => {
    order.push('init');
    return Promise.resolve();
  });
  vi.spyOn(NotificationsHelper, 'openNotificationFromBackground').mockImplementation(() => {
    order.push('opened');
    return Promise.resolve();
  });
  vi.spyOn(PushService.prototype, 'getToken').mockImplementation(() => {
    order.push('token');
    return new Promise(() => undefined); // never answers: nothing of the start may wait for it
  });
  await main(platform, () => void order.push('app'));
  return { platform, order, release };
}

describe('start-up', () => {
  it('starts the root view before push is set up, then the push operations, the token after its first frame', async () => {
    const { platform, order, release } = await start(() => undefined);
    // The set-up is still held, so no push operation can have run yet.
    expect(order).toEqual(['app']);
    release();
    await vi.waitFor(() => expect(order).toEqual(['app', 'init', 'opened', 'token']));
    expect(platform.push.initialized).toBe(true);
  });

  it('lets a token, a topic or the launch message asked for during the set-up wait for it', async () => {
    const { platform, order, release } = await start((p) => {
      p.push.initialMessage = { data: { type: '1', data: '42' } };
    });
    const push = sl.get(PushMessaging);
    // Asked before release, so all three have to wait in the wrapper.
    const asked = Promise.all([push.getToken(), push.subscribeToTopic('guest'), push.getInitialMessage()]);
    release();
    await expect(asked).resolves.toEqual(['fake-push-token', undefined, { data: { type: '1', data: '42' } }]);
    expect(platform.push.topics).toEqual(new Set(['guest']));
    // The start's own token request comes after the first frame; it belongs to this run.
    await vi.waitFor(() => expect(order).toContain('token'));
  });

  it('starts no push operation when the set-up fails, and what waited for it fails as without push', async () => {
    const { order, release } = await start((p) => (p.push.failInitialize = true));
    const push = sl.get(PushMessaging);
    const token = push.getToken();
    const topic = push.subscribeToTopic('guest');
    release();
    await expect(token).rejects.toThrow();
    await expect(topic).rejects.toThrow();
    // A call that must not come cannot be awaited, so 50 ms give a stray push operation time to
    // show up in the array.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(order).toEqual(['app']);
  });

  it('skips push entirely without a connection and still starts the root view', async () => {
    const { platform, order, release } = await start((p) => (p.connectivity.result = ['none']));
    release();
    await expect(sl.get(PushMessaging).getToken()).rejects.toThrow();
    // Stays false although release has run: without a connection main does not call startPush, so
    // nothing was waiting on the held promise.
    expect(platform.push.initialized).toBe(false);
    expect(order).toEqual(['app']);
  });

  it('counts any network as connected, whether or not the server can be reached', async () => {
    const { platform, release } = await start((p) => (p.connectivity.result = ['other']));
    release();
    await vi.waitFor(() => expect(platform.push.initialized).toBe(true));
  });
});

/*
 * Checks when the token's time limit starts and what happens when it runs out. A fake clock drives
 * both tests, and the set-up ends only when the test calls `finish`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePushMessaging } from '../platform/fake/fake_push_messaging';
import { SettlingPushMessaging } from '../platform/settling_push_messaging';
import { PushService } from './push_service';

afterEach(() => vi.useRealTimers());

/** Push whose set-up is under way until `finish`. */
function pushBeingSetUp() {
  const platformPush = new FakePushMessaging();
  let finish = () => {};
  const held = new Promise<void>((resolve) => (finish = resolve));
  // Bound before the spy takes its place; looked up later, it would be the mock calling itself.
  const initialize = platformPush.initialize.bind(platformPush);
  vi.spyOn(platformPush, 'initialize').mockImplementation(() => held.then(initialize));
  const push = new SettlingPushMessaging(platformPush);
  // Not awaited, because it stays pending until `finish` is called.
  void push.initialize({} as never);
  return { platformPush, service: new PushService(push), finish };
}

describe('push token', () => {
  it('gives a token service 2500 ms from the end of a set-up that is still under way', async () => {
    vi.useFakeTimers();
    const { platformPush, service, finish } = pushBeingSetUp();
    platformPush.token = new Promise((resolve) => setTimeout(() => resolve('late-token'), 2000));
    const token = service.getToken();
    // A limit counted from the call would have run out at 2500 ms, before the set-up ends at 3000.
    await vi.advanceTimersByTimeAsync(3000);
    finish();
    await vi.advanceTimersByTimeAsync(2000);
    await expect(token).resolves.toBe('late-token');
  });

  it('answers no token when the service has none within 2500 ms', async () => {
    vi.useFakeTimers();
    const { platformPush, service, finish } = pushBeingSetUp();
    // This promise never settles, so the time limit alone decides the race.
    platformPush.token = new Promise(() => undefined);
    finish();
    const token = service.getToken();
    await vi.advanceTimersByTimeAsync(2500);
    await expect(token).resolves.toBe('');
  });
});

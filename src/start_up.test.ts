import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from './core/platform/fake/fake_platform';
import { PushService } from './core/data/push_service';
import { NotificationsHelper } from './core/util/notifications_helper';
import { sl } from './injection';
import { main } from './start_up';

async function start(setUp: (platform: ReturnType<typeof fakePlatform>) => void) {
  sl.reset();
  const platform = fakePlatform();
  setUp(platform);
  const order: string[] = [];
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
    return new Promise(() => undefined); // never answers: the root view must not wait for it
  });
  await main(platform, () => void order.push('app'));
  return { platform, order };
}

describe('start-up', () => {
  it('starts push before the root view when connected, and asks for the token after its first frame', async () => {
    const { platform, order } = await start(() => undefined);
    expect(platform.push.initialized).toBe(true);
    expect(order).toEqual(['init', 'opened', 'app', 'token']);
  });

  it('skips push entirely without a connection and still starts the root view', async () => {
    const { platform, order } = await start((p) => (p.connectivity.result = ['none']));
    expect(platform.push.initialized).toBe(false);
    expect(order).toEqual(['app']);
  });

  it('starts no push operation when push set-up fails, and still starts the root view', async () => {
    const { order } = await start((p) => (p.push.failInitialize = true));
    expect(order).toEqual(['app']);
  });

  it('counts any network as connected, whether or not the server can be reached', async () => {
    const { platform } = await start((p) => (p.connectivity.result = ['other']));
    expect(platform.push.initialized).toBe(true);
  });
});

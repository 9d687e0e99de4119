import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { sl } from '../../injection';
import { setUpTestContainer } from '../../test/test_container';
import type { FakePlatform } from '../platform/fake/fake_platform';
import type { PushMessage } from '../platform/push_messaging';
import { AppHelper } from './app_helper';
import { NotificationsHelper } from './notifications_helper';
import { MainBlocPort } from '../bloc/shared_blocs';

let platform: FakePlatform;
let goToScreen: MockInstance<typeof AppHelper.goToScreen>;

async function signIn(isGuest: boolean) {
  const bloc = sl.get(MainBlocPort);
  bloc.setGuestValue(isGuest);
  await vi.waitFor(() => expect(bloc.state.isGuest).toBe(isGuest));
}

const message = (
  data: Record<string, string>,
  notification: PushMessage['notification'] = defaultNotification,
) => ({
  notification,
  data,
});
const defaultNotification = { title: 'New bundle', body: 'Try it now', android: {} };

beforeEach(async () => {
  platform = await setUpTestContainer();
  await platform.push.initialize();
  goToScreen = vi.spyOn(AppHelper, 'goToScreen').mockImplementation(() => undefined);
});

describe('selectNotification', () => {
  it.each([
    ['0', '5', '/offer-details', { id: '5', special: 'false' }],
    ['1', '42', '/bundle-details', { id: '42', isSpecial: '0' }],
    ['2', '7', '/service-details', { id: '7' }],
    ['3', '9', '/app-details', { id: '9' }],
    ['4', '3', 'special/offer-details', { id: '3', special: 'true' }],
  ])('type %s with data %s opens %s', async (type, data, route, pathParameters) => {
    await signIn(true);
    NotificationsHelper.selectNotification(type, data, true);
    expect(goToScreen).toHaveBeenCalledExactlyOnceWith(route, { pathParameters });
  });

  it.each([
    // type, data, guest, from the notifications page, opens the list
    ['4', '', false, false, true],
    ['1', undefined, false, false, true],
    ['7', '12', false, false, true],
    ['toString', '12', false, false, true],
    ['__proto__', '12', false, false, true],
    ['constructor', '12', false, false, true],
    ['hasOwnProperty', '12', true, false, false],
    [undefined, undefined, false, false, true],
    ['4', '', true, false, false],
    ['7', '12', true, false, false],
    ['7', '12', false, true, false],
    ['0', '', false, true, false],
  ])(
    'type %j with data %j (guest %s, from the list %s) opens the notifications list: %s',
    async (type, data, guest, fromList, opensList) => {
      await signIn(guest);
      NotificationsHelper.selectNotification(type, data, fromList);
      if (opensList) expect(goToScreen).toHaveBeenCalledExactlyOnceWith('/notifications');
      else expect(goToScreen).not.toHaveBeenCalled();
    },
  );
});

describe('foreground messages', () => {
  beforeEach(() => NotificationsHelper.init());

  it('creates the high-importance channel once and initialises with the launcher icon', () => {
    expect([...platform.localNotifications.channels.values()]).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 'max',
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
      },
    ]);
    expect(platform.localNotifications.initializedWithIcon).toBe('@mipmap/launcher_icon');
  });

  it('re-shows a message with its item as the id and its type as the payload; a tap opens the item', async () => {
    await signIn(false);
    platform.push.deliverForeground(message({ type: '1', data: '42' }));
    await vi.waitFor(() => expect(platform.localNotifications.shown).toHaveLength(1));
    const shown = platform.localNotifications.shown[0];
    expect(shown).toMatchObject({ id: 42, title: 'New bundle', body: 'Try it now', payload: '1' });
    expect(shown.details).toMatchObject({ channelId: 'high_importance_channel', autoCancel: true });

    platform.localNotifications.tap(shown);
    expect(goToScreen).toHaveBeenCalledExactlyOnceWith('/bundle-details', {
      pathParameters: { id: '42', isSpecial: '0' },
    });
  });

  it.each([
    ['no data', { type: '2' }],
    ['empty data', { type: '2', data: '' }],
  ])(
    'shows a message with %s as id 0, and its tap opens the notifications list, never item "0"',
    async (_name, data) => {
      await signIn(false);
      platform.push.deliverForeground(message(data));
      await vi.waitFor(() => expect(platform.localNotifications.shown).toHaveLength(1));
      expect(platform.localNotifications.shown[0].id).toBe(0);

      platform.localNotifications.tap(platform.localNotifications.shown[0]);
      expect(goToScreen).toHaveBeenCalledExactlyOnceWith('/notifications');
    },
  );

  it.each([
    ['without a notification part', { data: { type: '1', data: '42' } }],
    [
      'whose notification has no Android section',
      message({ type: '1', data: '42' }, { title: 't', body: 'b' }),
    ],
  ])('does not show a message %s', async (_name, push: PushMessage) => {
    platform.push.deliverForeground(push);
    platform.push.deliverForeground(message({ type: '3', data: '1' }));
    await vi.waitFor(() => expect(platform.localNotifications.shown).toHaveLength(1));
    expect(platform.localNotifications.shown[0].payload).toBe('3');
  });
});

describe('opened-app messages', () => {
  beforeEach(() => NotificationsHelper.openNotificationFromBackground());

  it('open the message item', () => {
    platform.push.deliverOpened(message({ type: '0', data: '8' }));
    expect(goToScreen).toHaveBeenCalledExactlyOnceWith('/offer-details', {
      pathParameters: { id: '8', special: 'false' },
    });
  });

  it('open nothing without a notification part', async () => {
    await signIn(false);
    platform.push.deliverOpened({ data: { type: '4', data: '' } });
    expect(goToScreen).not.toHaveBeenCalled();
  });

  it.each([
    [false, true],
    [true, false],
  ])('of type 4 without data, for a guest %s, open the notifications list: %s', async (guest, opensList) => {
    await signIn(guest);
    platform.push.deliverOpened(message({ type: '4', data: '' }));
    expect(goToScreen).toHaveBeenCalledTimes(opensList ? 1 : 0);
  });
});

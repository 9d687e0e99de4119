/*
 * Drives NotificationsHelper through a fake platform and a test navigator, so that the way from a
 * push message to an opened page can be checked without a device. The container is set up again
 * before every test, and messages are delivered by hand to the listeners the helper registered.
 * The first suite calls the page choice directly; the other two register listeners first, then
 * deliver or tap a message and read the opened paths. The guest flag comes from the main bloc,
 * which the helper consults only when no item page fits.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../injection';
import { setUpTestContainer } from '../../test/test_container';
import { navigatorAt, type TestNavigation } from '../../test/test_navigator';
import type { FakePlatform } from '../platform/fake/fake_platform';
import type { PushMessage } from '../platform/push_messaging';
import { NotificationsHelper } from './notifications_helper';
import { MainBlocPort } from '../bloc/shared_blocs';

let platform: FakePlatform;
let nav: TestNavigation;

/**
 * Sets the guest flag that selectNotification reads; false stands for a signed-in user. Returning
 * only once the state shows the value keeps a test from acting on the earlier one.
 */
async function signIn(isGuest: boolean) {
  const bloc = sl.get(MainBlocPort);
  bloc.setGuestValue(isGuest);
  await vi.waitFor(() => expect(bloc.state.isGuest).toBe(isGuest));
}

/**
 * The default names a constant declared further down. That works because a default parameter is
 * evaluated at each call, and the calls all run after that line.
 */
const message = (
  data: Record<string, string>,
  notification: PushMessage['notification'] = defaultNotification,
) => ({
  notification,
  data,
});
/**
 * The empty android section is enough: the foreground path tests only that it is present, and
 * shows nothing without it.
 */
const defaultNotification = { title: 'New bundle', body: 'Try it now', android: {} };

beforeEach(async () => {
  platform = await setUpTestContainer();
  await platform.push.initialize();
  // Messages open over the main page.
  nav = navigatorAt('/main');
});

const notificationsList = '/main/notifications';

describe('selectNotification', () => {
  it.each([
    ['0', '5', '/main/offers/offer-details/5/false'],
    ['1', '42', '/main/bundle/bundle-details/42/0'],
    ['2', '7', '/main/services/service-details/7'],
    ['3', '9', '/main/app-details/9'],
    ['4', '3', '/main/offers-for-you/offer-details/3/true'],
  ])('type %s with data %s opens %s', async (type, data, location) => {
    // Being a guest and coming from the list each block the notifications list, so a page opened
    // here can only be the item's own.
    await signIn(true);
    NotificationsHelper.selectNotification(type, data, true);
    expect(nav.opened()).toEqual([location]);
  });

  // The list opens only when no item page applies, the user is not a guest and the tap came from
  // elsewhere. Names such as toString and __proto__ are inherited by plain objects, so these rows
  // fail if the type is looked up beyond the table's own keys. Type 0 with empty data names a page
  // but no item, and so counts as no match.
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
      expect(nav.opened()).toEqual(opensList ? [notificationsList] : []);
    },
  );
});

describe('foreground messages', () => {
  // The returned promise makes the runner wait; init registers the foreground listener as its last
  // step, so a message delivered earlier would reach nobody.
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
    // The listener starts showing the message without awaiting it, so the result has to be polled
    // for.
    await vi.waitFor(() => expect(platform.localNotifications.shown).toHaveLength(1));
    const shown = platform.localNotifications.shown[0];
    expect(shown).toMatchObject({ id: 42, title: 'New bundle', body: 'Try it now', payload: '1' });
    expect(shown.details).toMatchObject({ channelId: 'high_importance_channel', autoCancel: true });

    // The tap gives back payload "1" as the type and "42" from the message's data, which together
    // lead to bundle 42.
    platform.localNotifications.tap(shown);
    expect(nav.opened()).toEqual(['/main/bundle/bundle-details/42/0']);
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
      expect(nav.opened()).toEqual([notificationsList]);
    },
  );

  it.each([
    ['without a notification part', { data: { type: '1', data: '42' } }],
    [
      'whose notification has no Android section',
      message({ type: '1', data: '42' }, { title: 't', body: 'b' }),
    ],
  ])('does not show a message %s', async (_name, push: PushMessage) => {
    // The second message is a marker: once exactly one notification is shown and its payload is
    // "3", the first message must have been dropped. Waiting for nothing to happen would prove
    // less.
    platform.push.deliverForeground(push);
    platform.push.deliverForeground(message({ type: '3', data: '1' }));
    await vi.waitFor(() => expect(platform.localNotifications.shown).toHaveLength(1));
    expect(platform.localNotifications.shown[0].payload).toBe('3');
  });
});

describe('opened-app messages', () => {
  beforeEach(() => NotificationsHelper.openNotificationFromBackground());

  it('open the message item', () => {
    // The opened-app listener navigates without awaiting anything, so the path can be read at
    // once.
    platform.push.deliverOpened(message({ type: '0', data: '8' }));
    expect(nav.opened()).toEqual(['/main/offers/offer-details/8/false']);
  });

  it('open nothing without a notification part', async () => {
    // A signed-in user would get the list for this type without data, so an empty result shows
    // that the missing notification part stopped the message.
    await signIn(false);
    platform.push.deliverOpened({ data: { type: '4', data: '' } });
    expect(nav.opened()).toEqual([]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('of type 4 without data, for a guest %s, open the notifications list: %s', async (guest, opensList) => {
    await signIn(guest);
    platform.push.deliverOpened(message({ type: '4', data: '' }));
    expect(nav.opened()).toEqual(opensList ? [notificationsList] : []);
  });
});

import { AppRouter } from './core/navigation/app_router';
import { NetworkInfo } from './core/network/network_info';
import type { Platform } from './core/platform/platform';
import { PushMessaging } from './core/platform/push_messaging';
import { afterNextPaint } from './core/util/after_next_paint';
import { AppHelper } from './core/util/app_helper';
import { debugLog } from './core/util/debug_log';
import { DefaultFirebaseOptions } from './firebase_options';
import { configureDependencies, sl } from './injection';

/** Resolves once the first frame has been painted. */
const afterFirstFrame = (): Promise<void> => new Promise((resolve) => afterNextPaint(resolve));

const logError = (error: unknown) => debugLog('Error: ', String(error));

/**
 * Push is set up beside the first frames rather than before them: the token, the topics and the launch
 * message wait for the set-up themselves (see `SettlingPushMessaging`), and the three operations start
 * once it has succeeded. A failed set-up starts none of them.
 */
function startPush(): void {
  // The notification code is no part of the first frame; it loads beside the set-up.
  const helper = import('./core/util/notifications_helper');
  sl.get(PushMessaging)
    .initialize(DefaultFirebaseOptions.currentPlatform)
    .then(
      () =>
        helper.then(({ NotificationsHelper }) => {
          // Started, not awaited: their own failures are logged and never reach start-up.
          NotificationsHelper.init().catch(logError);
          NotificationsHelper.openNotificationFromBackground().catch(logError);
          afterFirstFrame()
            .then(() => AppHelper.getFCMToken())
            .then((token) => debugLog('FCM Token: ', token ? '(received)' : '(none)'), logError);
        }),
      (error: unknown) => debugLog(`Error: ${String(error)}`),
    )
    .catch(logError);
}

/**
 * From process start to the first view. Push is decided once, here: without a connection at launch it stays
 * off for the whole run. Failures of the container or the connectivity query end the sequence. The RSA key
 * and its code load with the pages that encrypt (the first encryption waits for them), not here.
 */
export async function main(platform: Platform, runApp: () => void | Promise<void>): Promise<void> {
  await configureDependencies(platform);
  // The container has the stored session now: the first page's requests need not wait for its code.
  AppRouter.readAheadAt(window.location.pathname);
  const connected = await sl.get(NetworkInfo).isConnected();
  if (connected) startPush();
  await runApp();
}

import { NetworkInfo } from './core/network/network_info';
import type { Platform } from './core/platform/platform';
import { PushMessaging } from './core/platform/push_messaging';
import { afterNextPaint } from './core/util/after_next_paint';
import { AppHelper } from './core/util/app_helper';
import { debugLog } from './core/util/debug_log';
import { NotificationsHelper } from './core/util/notifications_helper';
import { DefaultFirebaseOptions } from './firebase_options';
import { configureDependencies, sl } from './injection';

/** Resolves once the first frame has been painted. */
const afterFirstFrame = (): Promise<void> => new Promise((resolve) => afterNextPaint(resolve));

/**
 * From process start to the first view. Push is decided once, here: without a connection at launch it stays
 * off for the whole run. Failures outside the push block end the sequence (the key's after the first frame,
 * which does not need it). The token registration and the public key wait for the first frame.
 */
export async function main(platform: Platform, runApp: () => void | Promise<void>): Promise<void> {
  await configureDependencies(platform);
  const connected = await sl.get(NetworkInfo).isConnected();
  if (connected) {
    try {
      await sl.get(PushMessaging).initialize(DefaultFirebaseOptions.currentPlatform);
      // Started, not awaited: their own failures are logged and never reach start-up.
      const logError = (error: unknown) => debugLog('Error: ', String(error));
      NotificationsHelper.init().catch(logError);
      NotificationsHelper.openNotificationFromBackground().catch(logError);
      afterFirstFrame()
        .then(() => AppHelper.getFCMToken())
        .then((token) => debugLog('FCM Token: ', token ? '(received)' : '(none)'), logError);
    } catch (error) {
      debugLog(`Error: ${String(error)}`);
    }
  }
  await runApp();
  await afterFirstFrame();
  // Its code comes with the pages that encrypt, so the first load does not carry it.
  const { RSAEncryption } = await import('./core/util/rsa_encryption');
  await RSAEncryption.init();
}

import { NetworkInfo } from './core/network/network_info';
import type { Platform } from './core/platform/platform';
import { PushMessaging } from './core/platform/push_messaging';
import { AppHelper } from './core/util/app_helper';
import { debugLog } from './core/util/debug_log';
import { NotificationsHelper } from './core/util/notifications_helper';
import { RSAEncryption } from './core/util/rsa_encryption';
import { DefaultFirebaseOptions } from './firebase_options';
import { configureDependencies, sl } from './injection';

/**
 * From process start to the first view. Push is decided once, here: without a connection at launch it stays
 * off for the whole run. Failures outside the push block end the sequence before the root view starts.
 */
export async function main(platform: Platform, runApp: () => void): Promise<void> {
  await configureDependencies(platform);
  await RSAEncryption.init();
  const connected = await sl.get(NetworkInfo).isConnected();
  if (connected) {
    try {
      await sl.get(PushMessaging).initialize(DefaultFirebaseOptions.currentPlatform);
      // Started, not awaited: their own failures are logged and never reach start-up.
      const logError = (error: unknown) => debugLog('Error: ', String(error));
      NotificationsHelper.init().catch(logError);
      NotificationsHelper.openNotificationFromBackground().catch(logError);
      AppHelper.getFCMToken().then(
        (token) => debugLog('FCM Token: ', token ? '(received)' : '(none)'),
        logError,
      );
    } catch (error) {
      debugLog(`Error: ${String(error)}`);
    }
  }
  runApp();
}

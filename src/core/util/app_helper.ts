// Shared routines of navigation and push. Each method below is filled in by the part of the core it belongs to.
import { PushService } from '../data/push_service';
import { StoragePermission } from '../platform/storage_permission';
import { NavigatorKey, type AppNavigator } from '../navigation/app_navigator';
import { sl } from '../../injection';
import { debugLog } from './debug_log';

function navigateByName(
  navigator: AppNavigator | null,
  routeName: string,
  options: { go?: boolean; pathParameters?: Record<string, string>; replacement?: boolean },
): void {
  if (!navigator) {
    debugLog('No navigator yet for ', routeName);
    return;
  }
  if (options.replacement) {
    debugLog('Push replacement named To ', routeName, ' on Mobile');
    navigator.replaceAll(routeName);
  } else if (options.go && navigator.canPopRoute()) {
    debugLog('First pop then Push To ', routeName, ' on Mobile');
    navigator.popThenPush(routeName, options.pathParameters ?? {});
  } else {
    debugLog('Push To ', routeName, ' on Mobile');
    navigator.push(routeName, options.pathParameters ?? {});
  }
}

export class AppHelper {
  /**
   * Navigation by route name. `replacement` clears the stack (and every dialog) and starts over at the route
   * (its path parameters are not used); `go` pops once (an open dialog, else the top page) when it can and
   * then pushes; otherwise the route is pushed on top with its path parameters.
   */
  static goToScreen(
    routeName: string,
    options: { go?: boolean; pathParameters?: Record<string, string>; replacement?: boolean } = {},
  ): void {
    navigateByName(sl.get(NavigatorKey).currentState, routeName, options);
  }

  /** The device's push token (see `PushService.getToken`). */
  static getFCMToken(): Promise<string> {
    return sl.get(PushService).getToken();
  }

  /** Subscribes to or leaves a push topic; never reports an error (a failed change is simply not made). */
  static async changeSubscribeTopic(subscribe: boolean, topic: string): Promise<void> {
    await sl.get(PushService).changeSubscribeTopic(subscribe, topic);
  }

  /**
   * Whether the device lets the app write the exported file. From Android 10 on the file goes to Downloads
   * through MediaStore, which needs no permission; off Android nothing is asked either.
   */
  static async storagePermission(): Promise<boolean> {
    const permission = sl.get(StoragePermission);
    const releaseVersion = Number.parseInt((await permission.androidRelease()).split('.')[0] ?? '', 10);
    debugLog('releaseVersion : ', releaseVersion);
    if (Number.isNaN(releaseVersion) || releaseVersion >= 10) return true;
    return (await permission.requestStorage()) === 'granted';
  }
}

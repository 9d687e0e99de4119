// Shared routines of navigation and push. Each method below is filled in by the part of the core it belongs to.
export class AppHelper {
  /** Navigation by route name. */
  static goToScreen(
    _routeName: string,
    _options: { go?: boolean; pathParameters?: Record<string, string>; replacement?: boolean } = {},
  ): void {
    throw new Error('goToScreen is not built yet');
  }

  /** The device's push token within 2500 ms; "" on an error or time-out. */
  static getFCMToken(): Promise<string> {
    return Promise.reject(new Error('getFCMToken is not built yet'));
  }

  /** Subscribes to or leaves a push topic; never reports an error. */
  static changeSubscribeTopic(_subscribe: boolean, _topic: string): Promise<void> {
    return Promise.resolve();
  }

  static storagePermission(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

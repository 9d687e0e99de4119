/*
 * Adds the installed version and push topic subscription to the shared local storage access.
 * Stored values go through the base class, while the version comes from the package info and
 * subscriptions go to the push service.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';
import type { WebLocalStorage } from '../../../../core/data/web_local_storage';
import type { KeyValueStore } from '../../../../core/platform/key_value_store';
import type { PackageInfo } from '../../../../core/platform/package_info';
import type { PushMessaging } from '../../../../core/platform/push_messaging';

export abstract class SplashLocalDataSource extends BaseLocalDataSource {
  /** The installed app's version name. */
  abstract get versionName(): string;
  /** Rejects when the push service did not take the subscription (offline start, no push service). */
  abstract subscribeToTopic(topic: string): Promise<void>;
}

export class SplashLocalDataSourceImp extends BaseLocalDataSourceImp implements SplashLocalDataSource {
  constructor(
    keyValueStore: KeyValueStore,
    webLocalStorage: WebLocalStorage,
    readonly packageInfo: PackageInfo,
    private readonly pushMessaging: PushMessaging,
  ) {
    super(keyValueStore, webLocalStorage);
  }

  get versionName(): string {
    return this.packageInfo.version;
  }

  /**
   * The push service's promise is returned untouched, so a rejection reaches the caller, which
   * relies on it to skip storing the topic.
   */
  subscribeToTopic(topic: string): Promise<void> {
    return this.pushMessaging.subscribeToTopic(topic);
  }
}

import {
  BaseLocalDataSource,
  BaseLocalDataSourceImp,
  StorageKeys,
} from '../../../../core/data/base_local_data_source';
import { HandledException } from '../../../../core/error/exceptions';
import { DEFAULT_HOME_WIDGETS_ORDER } from '../../domain/entities/home_widgets_order';

export abstract class HomeLocalDataSource extends BaseLocalDataSource {
  /** The stored section order, the default one when none is stored; a stored empty list comes back empty. */
  abstract getHomeWidgetsOrder(): Promise<string[]>;
  abstract setHomeWidgetsOrder(order: readonly string[]): Promise<void>;
}

export class HomeLocalDataSourceImp extends BaseLocalDataSourceImp implements HomeLocalDataSource {
  getHomeWidgetsOrder(): Promise<string[]> {
    try {
      const stored = this.keyValueStore.getStringList(StorageKeys.homeWidgetsOrder);
      return Promise.resolve([...(stored ?? DEFAULT_HOME_WIDGETS_ORDER)]);
    } catch (error) {
      // A text under the key (never written by the app) is an unreadable order, not a fault.
      return Promise.reject(new HandledException(String(error)));
    }
  }

  async setHomeWidgetsOrder(order: readonly string[]): Promise<void> {
    try {
      await this.keyValueStore.setStringList(StorageKeys.homeWidgetsOrder, order);
    } catch (error) {
      throw new HandledException(String(error));
    }
  }
}

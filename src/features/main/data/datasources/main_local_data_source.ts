import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';

export abstract class MainLocalDataSource extends BaseLocalDataSource {
  /** Stores the selected line under "gsm"; the stored number is read through `gsm`. */
  abstract changeSelectedUserPhoneNumber(gsm: string): Promise<void>;
}

export class MainLocalDataSourceImp extends BaseLocalDataSourceImp implements MainLocalDataSource {
  changeSelectedUserPhoneNumber(gsm: string): Promise<void> {
    return this.keyValueStore.setString('gsm', gsm);
  }
}

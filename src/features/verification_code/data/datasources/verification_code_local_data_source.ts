/*
 * Persists the signed-in user as four separate key-value entries. Numbers are turned into strings
 * first, so an id of 7 is kept as "7". A write that rejects ends the method there, and the keys
 * after it keep their earlier values.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';
import type { VerifiedUser } from '../../domain/entities/verified_user';

export abstract class VerificationCodeLocalDataSource extends BaseLocalDataSource {
  abstract storeVerifiedUserData(user: VerifiedUser): Promise<void>;
}

export class VerificationCodeLocalDataSourceImp
  extends BaseLocalDataSourceImp
  implements VerificationCodeLocalDataSource
{
  /** Each write completes before the next starts; "api_token" is kept encrypted by the store. */
  async storeVerifiedUserData(user: VerifiedUser): Promise<void> {
    await this.keyValueStore.setString('gsm', user.gsm);
    await this.keyValueStore.setString('user_id', String(user.id));
    await this.keyValueStore.setString('api_token', user.token);
    await this.keyValueStore.setString('user_line_type', String(user.lineType));
  }
}

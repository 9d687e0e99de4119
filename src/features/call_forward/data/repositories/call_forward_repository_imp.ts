/*
 * Implements the feature's repository on top of the remote data source and the contact picker.
 * Server calls go through the inherited requestWithTokenAndLanguage, which supplies the token and
 * language and gives back a Result. Picking a contact takes another path and sends no request.
 */
import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import { pickContactNumber } from '../../../../core/data/pick_contact_number';
import type { Result } from '../../../../core/error/either';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { ContactPicker } from '../../../../core/platform/contact_picker';
import type { AboutCallForward } from '../../domain/entities/about_call_forward';
import type { CallForwardStatus } from '../../domain/entities/call_forward_status';
import type { CallForwardRepository } from '../../domain/repositories/call_forward_repository';
import type { CallForwardLocalDataSource } from '../datasources/call_forward_local_data_source';
import type { CallForwardRemoteDataSource } from '../datasources/call_forward_remote_data_source';

export class CallForwardRepositoryImp extends BaseRepositoryImpl implements CallForwardRepository {
  constructor(
    _localDataSource: CallForwardLocalDataSource,
    private readonly remoteDataSource: CallForwardRemoteDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
    private readonly contactPicker: ContactPicker,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  getActivationStatus(gsm: string): Result<CallForwardStatus> {
    // The wrapper hands over the token first, but the data source takes the language first. Both
    // are strings, so a swap would compile and send each in the other's place.
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getActivationStatus(gsm, language, token),
    );
  }

  /**
   * Success carries no value: a caller that wants the stored setting has to read it again or keep
   * what it sent.
   */
  activateCallForward(status: CallForwardStatus, gsm: string): Result<void> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.activateCallForward(status, gsm, language, token),
    );
  }

  getAboutCallForward(type: number): Result<AboutCallForward> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getAboutCallForward(type, language, token),
    );
  }

  /**
   * Needs neither token nor language. A broken picker or a contact without a number comes back as
   * a failure in the Result, not as a thrown error.
   */
  getUserContact(): Result<string> {
    return pickContactNumber(this.contactPicker);
  }
}

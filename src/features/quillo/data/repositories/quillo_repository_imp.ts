/*
 * Stands between the use cases and the data sources of the feature. Server calls run inside the
 * inherited `requestWithTokenAndLanguage`, which supplies the token and language and turns the
 * promise into a `Result`. Picking a contact is the exception: it goes to the device's picker
 * instead.
 */
import type { BaseLocalDataSource } from '../../../../core/data/base_local_data_source';
import { BaseRepositoryImpl } from '../../../../core/data/base_repository';
import { pickContactNumber } from '../../../../core/data/pick_contact_number';
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { NetworkInfo } from '../../../../core/network/network_info';
import type { ContactPicker } from '../../../../core/platform/contact_picker';
import type { AboutQuillo } from '../../domain/entities/about_quillo';
import type { AutoReply } from '../../domain/entities/auto_reply';
import type { CallHistory } from '../../domain/entities/call_history';
import type { QuilloStatus } from '../../domain/entities/quillo_status';
import type { MyCallersQuery, QuilloRepository } from '../../domain/repositories/quillo_repository';
import type { QuilloLocalDataSource } from '../datasources/quillo_local_data_source';
import type { QuilloRemoteDataSource } from '../datasources/quillo_remote_data_source';

export class QuilloRepositoryImp extends BaseRepositoryImpl implements QuilloRepository {
  constructor(
    _localDataSource: QuilloLocalDataSource,
    private readonly remoteDataSource: QuilloRemoteDataSource,
    baseLocalDataSource: BaseLocalDataSource,
    networkInfo: NetworkInfo,
    private readonly contactPicker: ContactPicker,
  ) {
    super(baseLocalDataSource, networkInfo);
  }

  getActivationStatus(gsm: string): Result<QuilloStatus> {
    // The callback receives the token first, but the data source takes the language first. Both
    // are strings, so the compiler would not notice a swap; the same holds for the methods below.
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getActivationStatus(gsm, language, token),
    );
  }

  activateQuillo(gsm: string, status: QuilloStatus): Result<void> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.activateQuillo(gsm, status, language, token),
    );
  }

  getAutoReplyData(gsm: string): Result<AutoReply> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getAutoReplyData(gsm, language, token),
    );
  }

  /**
   * The reply comes before the line number here, unlike in `activateQuillo`, where the line comes
   * first.
   */
  setAutoReplyData(autoReply: AutoReply, gsm: string): Result<void> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.setAutoReplyData(autoReply, gsm, language, token),
    );
  }

  /**
   * The query is handed on whole, so its fields must keep matching the shape the remote data
   * source expects.
   */
  getMyCallers(query: MyCallersQuery): Result<PaginateList<CallHistory>> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getMyCallers(query, language, token),
    );
  }

  getAboutQuillo(type: number): Result<AboutQuillo> {
    return this.requestWithTokenAndLanguage((token, language) =>
      this.remoteDataSource.getAboutQuillo(type, language, token),
    );
  }

  /**
   * Needs neither token nor language, so it bypasses the request helper and returns what
   * `pickContactNumber` makes of the user's choice.
   */
  getUserContacts(): Result<string> {
    return pickContactNumber(this.contactPicker);
  }
}

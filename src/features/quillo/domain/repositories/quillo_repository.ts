/*
 * Declares what the use cases can ask of the feature's data, with outcomes given as a `Result`, so
 * the domain code does not depend on the data sources.
 */
import { BaseRepository } from '../../../../core/data/base_repository';
import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { Result } from '../../../../core/error/either';
import type { AboutQuillo } from '../entities/about_quillo';
import type { AutoReply } from '../entities/auto_reply';
import type { CallHistory } from '../entities/call_history';
import type { QuilloStatus } from '../entities/quillo_status';

export interface MyCallersQuery {
  /**
   * Position of the period in `MyCallersPeriods`, for example 3 for two weeks.
   */
  readonly dateFilterType: number;
  readonly gsm: string;
  /**
   * Empty when the callers are not narrowed to one number.
   */
  readonly gsmFilter: string;
  /**
   * Counted from 0, so the first request asks for page 0.
   */
  readonly page: number;
}

export abstract class QuilloRepository extends BaseRepository {
  abstract getActivationStatus(gsm: string): Result<QuilloStatus>;
  abstract activateQuillo(gsm: string, status: QuilloStatus): Result<void>;
  abstract getAutoReplyData(gsm: string): Result<AutoReply>;
  abstract setAutoReplyData(autoReply: AutoReply, gsm: string): Result<void>;
  abstract getMyCallers(query: MyCallersQuery): Result<PaginateList<CallHistory>>;
  abstract getAboutQuillo(type: number): Result<AboutQuillo>;
  /** The phone number of a contact the user picks; a cancel is the empty `ContactPickerFailure`. */
  abstract getUserContacts(): Result<string>;
}

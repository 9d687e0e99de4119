/*
 * Sends the feature's requests to the server. Each method pairs a path with a body from
 * `RequestBody` and a `ResponseType` that says how the reply is parsed, then leaves the sending to
 * the inherited `performPostRequest`. Reads are POST requests too, since the line number or the
 * feature type travels in the body.
 */
import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import type { PaginateList } from '../../../../core/entities/paginate_list';
import { ResponseType } from '../../../../core/network/response_type';
import { QueryParams } from '../../../../core/util/query_params';
import { RequestBody } from '../../../../core/util/request_body';
import type { AboutQuillo } from '../../domain/entities/about_quillo';
import type { AutoReply } from '../../domain/entities/auto_reply';
import type { CallHistory } from '../../domain/entities/call_history';
import type { QuilloStatus } from '../../domain/entities/quillo_status';
import { AboutQuilloModel } from '../models/about_quillo_model';
import { AutoReplyModel } from '../models/auto_reply_model';
import { CallHistoryModel } from '../models/call_history_model';
import { QuilloStatusModel } from '../models/quillo_status_model';

const STATUS_PATH = '/core/api/quillo/show';
/**
 * Also used for switching off: the wanted state is in the body, not in the path.
 */
const ACTIVATE_PATH = '/core/api/quillo/activate';
const AUTO_REPLY_PATH = '/core/api/quillo/autoReply/show';
const SET_AUTO_REPLY_PATH = '/core/api/quillo/autoReply/activate';
const MY_CALLERS_PATH = '/core/api/quillo/myCallers/show';
const ABOUT_PATH = '/core/api/featureController/about';

/**
 * Each method ends with `language` and then `token`. Both are strings, so swapping them compiles
 * without an error.
 */
export abstract class QuilloRemoteDataSource extends BaseRemoteDataSource {
  abstract getActivationStatus(gsm: string, language: string, token: string): Promise<QuilloStatus>;
  abstract activateQuillo(gsm: string, status: QuilloStatus, language: string, token: string): Promise<void>;
  abstract getAutoReplyData(gsm: string, language: string, token: string): Promise<AutoReply>;
  abstract setAutoReplyData(
    autoReply: AutoReply,
    gsm: string,
    language: string,
    token: string,
  ): Promise<void>;
  abstract getMyCallers(
    query: { dateFilterType: number; gsm: string; gsmFilter: string; page: number },
    language: string,
    token: string,
  ): Promise<PaginateList<CallHistory>>;
  /**
   * The only call without a line number; it is keyed by the feature type.
   */
  abstract getAboutQuillo(type: number, language: string, token: string): Promise<AboutQuillo>;
}

export class QuilloRemoteDataSourceImp extends BaseRemoteDataSourceImpl implements QuilloRemoteDataSource {
  getActivationStatus(gsm: string, language: string, token: string): Promise<QuilloStatus> {
    return this.performPostRequest(STATUS_PATH, language, ResponseType.model(QuilloStatusModel), {
      data: RequestBody.requestWithGsm(gsm),
      token,
    });
  }

  /**
   * Sends the whole status, not just the changed switch: the line, `serviceState`, then a `state`
   * and `type` pair for each condition, as in `customerState[0].state`. A caller must therefore
   * fill in the unchanged conditions as well.
   */
  activateQuillo(gsm: string, status: QuilloStatus, language: string, token: string): Promise<void> {
    return this.performPostRequest(ACTIVATE_PATH, language, ResponseType.nothing, {
      data: RequestBody.activateQuilloStatus(gsm, status),
      token,
    });
  }

  getAutoReplyData(gsm: string, language: string, token: string): Promise<AutoReply> {
    return this.performPostRequest(AUTO_REPLY_PATH, language, ResponseType.model(AutoReplyModel), {
      data: RequestBody.requestWithGsm(gsm),
      token,
    });
  }

  /**
   * Resolves without a value, so the saved reply has to be read again with `getAutoReplyData`.
   */
  setAutoReplyData(autoReply: AutoReply, gsm: string, language: string, token: string): Promise<void> {
    return this.performPostRequest(SET_AUTO_REPLY_PATH, language, ResponseType.nothing, {
      data: RequestBody.setAutoReplyData(autoReply, gsm),
      token,
    });
  }

  /**
   * The page goes into the query string and the filters into the body. The first page of the
   * two-week period without a number filter is sent as page 0 with the line, 3 and an empty text.
   */
  getMyCallers(
    query: { dateFilterType: number; gsm: string; gsmFilter: string; page: number },
    language: string,
    token: string,
  ): Promise<PaginateList<CallHistory>> {
    // `ResponseType.page` parses the rows as `CallHistoryModel` inside a page that also carries
    // the totals.
    return this.performPostRequest(MY_CALLERS_PATH, language, ResponseType.page(CallHistoryModel), {
      data: RequestBody.getMyCallers(query.dateFilterType, query.gsm, query.gsmFilter),
      queryParameters: QueryParams.paginationParams(query.page),
      token,
    });
  }

  getAboutQuillo(type: number, language: string, token: string): Promise<AboutQuillo> {
    return this.performPostRequest(ABOUT_PATH, language, ResponseType.model(AboutQuilloModel), {
      data: RequestBody.aboutFeatureController(type),
      token,
    });
  }
}

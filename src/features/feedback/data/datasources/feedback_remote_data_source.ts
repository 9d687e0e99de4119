import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import type { PaginateResponseModel } from '../../../../core/network/base_response_model';
import { ResponseType } from '../../../../core/network/response_type';
import { QueryParams } from '../../../../core/util/query_params';
import { RequestBody } from '../../../../core/util/request_body';
import { RecentFeedBackModel } from '../models/recent_feedback_model';

export const FEEDBACK_PATH = '/customerCare/api/feedback';
export const USER_FEEDBACK_PATH = '/customerCare/api/feedback/user';

export abstract class FeedbackRemoteDataSource extends BaseRemoteDataSource {
  abstract sendFeedBack(message: string, type: number, language: string, token: string): Promise<void>;
  abstract getRecentFeedBack(
    page: number,
    language: string,
    token: string,
  ): Promise<PaginateResponseModel<RecentFeedBackModel>>;
}

/** A guest's empty token makes either request a guest request. */
export class FeedbackRemoteDataSourceImp
  extends BaseRemoteDataSourceImpl
  implements FeedbackRemoteDataSource
{
  sendFeedBack(message: string, type: number, language: string, token: string): Promise<void> {
    return this.performPostRequest(FEEDBACK_PATH, language, ResponseType.nothing, {
      data: RequestBody.sendFeedback(message, type),
      token,
    });
  }

  getRecentFeedBack(
    page: number,
    language: string,
    token: string,
  ): Promise<PaginateResponseModel<RecentFeedBackModel>> {
    return this.performGetRequest(USER_FEEDBACK_PATH, language, ResponseType.page(RecentFeedBackModel), {
      queryParameters: QueryParams.paginationParams(page),
      token,
    });
  }
}

/*
 * Sends the feature's three POST requests: reading a line's forwarding status, writing it, and
 * fetching the about text. Each method pairs a path with a request body and a response type and
 * leaves the rest to the inherited performPostRequest. The abstract class is the contract the
 * repository depends on.
 */
import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import { ResponseType } from '../../../../core/network/response_type';
import { RequestBody } from '../../../../core/util/request_body';
import type { AboutCallForward } from '../../domain/entities/about_call_forward';
import type { CallForwardStatus } from '../../domain/entities/call_forward_status';
import { AboutCallForwardModel } from '../models/about_call_forward_model';
import { CallForwardStatusModel } from '../models/call_forward_status_model';

const STATUS_PATH = '/core/api/callForward/show';
const ACTIVATE_PATH = '/core/api/callForward/activate';
const ABOUT_PATH = '/core/api/featureController/about';

export abstract class CallForwardRemoteDataSource extends BaseRemoteDataSource {
  abstract getActivationStatus(gsm: string, language: string, token: string): Promise<CallForwardStatus>;
  abstract activateCallForward(
    status: CallForwardStatus,
    gsm: string,
    language: string,
    token: string,
  ): Promise<void>;
  abstract getAboutCallForward(type: number, language: string, token: string): Promise<AboutCallForward>;
}

export class CallForwardRemoteDataSourceImp
  extends BaseRemoteDataSourceImpl
  implements CallForwardRemoteDataSource
{
  /**
   * The line number travels in the body as `gsm`, while language and token are handed to the
   * request helper separately.
   */
  getActivationStatus(gsm: string, language: string, token: string): Promise<CallForwardStatus> {
    return this.performPostRequest(STATUS_PATH, language, ResponseType.model(CallForwardStatusModel), {
      data: RequestBody.requestWithGsm(gsm),
      token,
    });
  }

  activateCallForward(
    status: CallForwardStatus,
    gsm: string,
    language: string,
    token: string,
  ): Promise<void> {
    // No model is expected back, so a successful reply whose data is null is enough.
    return this.performPostRequest(ACTIVATE_PATH, language, ResponseType.nothing, {
      data: RequestBody.activateCallForwardStatus(status, gsm),
      token,
    });
  }

  /**
   * The path does not name the feature; only the type in the body does, as in type=1.
   */
  getAboutCallForward(type: number, language: string, token: string): Promise<AboutCallForward> {
    return this.performPostRequest(ABOUT_PATH, language, ResponseType.model(AboutCallForwardModel), {
      data: RequestBody.aboutFeatureController(type),
      token,
    });
  }
}

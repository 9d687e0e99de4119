/*
 * Sends the hotline's three calls as POST requests through the inherited `performPostRequest`. The
 * description call names the model its reply is read into, while activation and deactivation
 * expect no data and differ only in their path, so they share one private method.
 */
import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import { ResponseType } from '../../../../core/network/response_type';
import { RequestBody } from '../../../../core/util/request_body';
import type { AboutHotline } from '../../domain/entities/about_hotline';
import type { HotlineRequest } from '../../domain/entities/hotline_request';
import { AboutHotlineModel } from '../models/about_hotline_model';

const ABOUT_PATH = '/core/api/featureController/about';
const ACTIVATE_PATH = '/core/api/hotLineLoss/activate';
const DEACTIVATE_PATH = '/core/api/hotLineLoss/deactivate';
/**
 * Tells the shared description endpoint which feature is meant; it travels as the form field
 * `type` with the value `2`.
 */
const HOTLINE_TYPE = 2;

export abstract class HotlineRemoteDataSource extends BaseRemoteDataSource {
  abstract getAboutHotline(language: string, token: string): Promise<AboutHotline>;
  abstract activateHotline(request: HotlineRequest, language: string, token: string): Promise<void>;
  abstract deactivateHotline(request: HotlineRequest, language: string, token: string): Promise<void>;
}

export class HotlineRemoteDataSourceImp extends BaseRemoteDataSourceImpl implements HotlineRemoteDataSource {
  getAboutHotline(language: string, token: string): Promise<AboutHotline> {
    // `hotline_injection.ts` registers this same model class with `ModelRegistry`; keep the two in
    // step when the model is replaced.
    return this.performPostRequest(ABOUT_PATH, language, ResponseType.model(AboutHotlineModel), {
      data: RequestBody.aboutFeatureController(HOTLINE_TYPE),
      token,
    });
  }

  activateHotline(request: HotlineRequest, language: string, token: string): Promise<void> {
    return this.postHotline(ACTIVATE_PATH, request, language, token);
  }

  deactivateHotline(request: HotlineRequest, language: string, token: string): Promise<void> {
    return this.postHotline(DEACTIVATE_PATH, request, language, token);
  }

  /** The four texts as typed; the password travels only in this form. */
  private postHotline(path: string, request: HotlineRequest, language: string, token: string): Promise<void> {
    // The fields are taken by name but passed on by position, with the followed-up number first.
    // All four are strings, so the compiler would not notice two of them swapped.
    const { followedUpGsm, gsm, nationalId, password } = request;
    return this.performPostRequest(path, language, ResponseType.nothing, {
      data: RequestBody.hotline(followedUpGsm, gsm, nationalId, password),
      token,
    });
  }
}

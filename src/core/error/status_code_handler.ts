import { sl } from '../../injection';
import { BaseLocalDataSource } from '../data/base_local_data_source';
import { BaseResponseModel } from '../network/base_response_model';
import type { HttpResponse } from '../network/http_client';
import { decodeJsonObject } from '../network/json';
import { ResponseType } from '../network/response_type';
import { debugLog } from '../util/debug_log';
import {
  BadRequestException,
  ForbiddenException,
  InternalServerErrorException,
  NotFoundException,
  ServerException,
  ServiceUnavailableException,
  SOMETHING_WENT_WRONG,
  UnauthorizedException,
  UnprocessableEntityException,
} from './exceptions';
import { MainBlocPort } from '../bloc/shared_blocs';

export interface StatusCodeOptions {
  /** False for the numbers request itself: its own 403 re-reading the numbers would ask again for ever. */
  readonly rereadNumbersOnForbidden?: boolean;
  /** The sign-in token the request carried; absent for a guest request. */
  readonly token?: string;
}

/**
 * A 401 ends the session only when it refused the token stored now: the reply of a session this app has
 * already left (signed out, or in again as someone else) must not clear the new one.
 */
function refusedTheStoredToken(token: string | undefined): boolean {
  try {
    return sl.get(BaseLocalDataSource).token === (token ?? '');
  } catch {
    return true;
  }
}

/** The exception for a reply whose HTTP status is not 200; the caller throws it. */
export function statusCodeHandler(response: HttpResponse, options: StatusCodeOptions = {}): ServerException {
  let message: string | undefined;
  try {
    message = BaseResponseModel.fromJson(decodeJsonObject(response.body), ResponseType.nothing).message;
  } catch {
    // Without a readable envelope nothing is known about the failure, so nothing else happens either.
    return new ServerException(SOMETHING_WENT_WRONG);
  }
  debugLog('Status code: ', response.status);
  switch (response.status) {
    case 400:
      return new BadRequestException(message ?? 'error400');
    case 401:
      if (refusedTheStoredToken(options.token)) sl.get(MainBlocPort).addForceLogoutEvent();
      return new UnauthorizedException(message ?? 'error401');
    case 403:
      if (options.rereadNumbersOnForbidden !== false)
        sl.get(MainBlocPort).addGetUserNumbersEvent({ changeSelectedGsm: true });
      return new ForbiddenException(message ?? 'error403');
    case 404:
      return new NotFoundException(message ?? 'error404');
    case 412:
      return new UnprocessableEntityException(message ?? 'error412');
    case 500:
      return new InternalServerErrorException(message ?? 'error500');
    case 503:
      return new ServiceUnavailableException(message ?? 'error503');
    default:
      return new ServerException(message ?? SOMETHING_WENT_WRONG);
  }
}

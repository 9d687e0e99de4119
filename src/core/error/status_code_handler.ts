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
import { MainStatePort } from './main_state_port';

/**
 * Adds an event to the main state machine without waiting for it. The container is reached through a
 * dynamic import: a static one would close an import cycle through the registration list, which names
 * every feature's data sources, and those extend the request layer that imports this file.
 */
function tellMainState(action: (port: MainStatePort) => void): void {
  void import('../../injection')
    .then(({ sl }) => action(sl.get(MainStatePort)))
    .catch((error: unknown) => debugLog('Error: ', String(error)));
}

/** The exception for a reply whose HTTP status is not 200; the caller throws it. */
export function statusCodeHandler(response: HttpResponse): ServerException {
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
      tellMainState((port) => port.addForceLogoutEvent());
      return new UnauthorizedException(message ?? 'error401');
    case 403:
      tellMainState((port) => port.addGetUserNumbersEvent({ changeSelectedGsm: true }));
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

/** Base of every data-layer exception that is meant to become a failure. */
export class HandledException extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

export class ServerException extends HandledException {}
export class BadRequestException extends ServerException {}
export class UnauthorizedException extends ServerException {}
export class ForbiddenException extends ServerException {}
export class NotFoundException extends ServerException {}
export class UnprocessableEntityException extends ServerException {}
export class InternalServerErrorException extends ServerException {}
export class ServiceUnavailableException extends ServerException {}

/** A reply whose `data` does not fit the requested model; the request layer replaces it before it leaves. */
export class ParseException extends Error {
  constructor() {
    super('ParseException');
    this.name = 'ParseException';
  }
}

export const PARSE_ERROR_MESSAGE = 'Parse Error! (check the base or base list response model)';
export const SOMETHING_WENT_WRONG = 'something_went_wrong';

/*
 * Builds the auto reply from JSON: a required general message and optional exceptions, whose plain
 * number texts are wrapped into objects.
 */
import {
  optionalArray,
  requireObjectList,
  requireString,
  requireStringList,
  type JsonObject,
} from '../../../../core/network/json';
import type { AutoReply, AutoReplyException, ExceptionNumberInfo } from '../../domain/entities/auto_reply';

/** Made from one number text of the reply: every number the server sends is a server number. */
export class ExceptionNumberInfoModel implements ExceptionNumberInfo {
  readonly isFromServer = true;
  constructor(readonly number: string) {}
}

export class AutoReplyExceptionModel implements AutoReplyException {
  constructor(
    readonly message: string,
    readonly numbers: readonly ExceptionNumberInfoModel[],
  ) {}

  /**
   * The message "Office" with the numbers ["0933111222"] becomes one exception holding one number
   * whose `isFromServer` is true.
   */
  static fromJson(json: JsonObject): AutoReplyExceptionModel {
    return new AutoReplyExceptionModel(
      requireString(json, 'message'),
      requireStringList(json, 'numbers').map((number) => new ExceptionNumberInfoModel(number)),
    );
  }
}

export class AutoReplyModel implements AutoReply {
  constructor(
    readonly generalMessage: string,
    readonly others?: readonly AutoReplyExceptionModel[],
  ) {}

  static fromJson(json: JsonObject): AutoReplyModel {
    // `others` may be missing and then stays undefined, not an empty list; when it is there, its
    // entries must parse as exceptions.
    const others =
      optionalArray(json, 'others') === undefined
        ? undefined
        : requireObjectList(json, 'others', AutoReplyExceptionModel);
    return new AutoReplyModel(requireString(json, 'generalMessage'), others);
  }
}

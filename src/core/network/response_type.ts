import type { NearByPaginateResponseModel, PaginateResponseModel } from './base_response_model';
import type { JsonReader } from './json';

export type ResponseKind = 'nothing' | 'integer' | 'model' | 'page' | 'nearByPage';

/** What a one-value request asks the reply's `data` to be read as; T is the value the request answers. */
export class ResponseType<T> {
  declare private readonly answers: T;

  private constructor(
    readonly kind: ResponseKind,
    readonly reader?: JsonReader<unknown>,
  ) {}

  /** An action that only needs to succeed: `data` is not read. */
  static readonly nothing: ResponseType<void> = new ResponseType<void>('nothing');

  /** A bare integer under `data` (the unread-notifications count). */
  static readonly integer: ResponseType<number> = new ResponseType<number>('integer');

  static model<M>(reader: JsonReader<M>): ResponseType<M> {
    return new ResponseType<M>('model', reader);
  }

  static page<E>(element: JsonReader<E>): ResponseType<PaginateResponseModel<E>> {
    return new ResponseType<PaginateResponseModel<E>>('page', element);
  }

  /** The branches near a position; element is the branch reader. */
  static nearByPage<E>(element: JsonReader<E>): ResponseType<NearByPaginateResponseModel<E>> {
    return new ResponseType<NearByPaginateResponseModel<E>>('nearByPage', element);
  }
}

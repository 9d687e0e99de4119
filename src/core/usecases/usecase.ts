/*
 * Gives use cases one shape, a parameter object in and a `Result` out, with small parameter
 * classes for recurring inputs.
 */
import type { Result } from '../error/either';

export interface UseCase<Type, Params> {
  call(params: Params): Result<Type>;
}

export class NoParams {
  static readonly instance = new NoParams();
}

export class PaginationParams {
  constructor(readonly page: number) {}
}

export class PaginationWithGsmParams {
  constructor(
    readonly page: number,
    readonly gsm: string,
  ) {}
}

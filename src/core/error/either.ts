/*
 * Carries the outcome of an operation as one tagged value, which callers open with `fold` by
 * handling both sides.
 */
import type { Failure } from './failures';

/** A failure (left) or a value (right), never both. */
export class Either<L, R> {
  /**
   * Private, so the factories set tag and content together; the casts in `fold` rely on that.
   */
  private constructor(
    private readonly side: 'left' | 'right',
    private readonly content: L | R,
  ) {}

  static left<L, R = never>(value: L): Either<L, R> {
    return new Either<L, R>('left', value);
  }

  static right<R, L = never>(value: R): Either<L, R> {
    return new Either<L, R>('right', value);
  }

  get isLeft(): boolean {
    return this.side === 'left';
  }

  get isRight(): boolean {
    return this.side === 'right';
  }

  fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T {
    // The tag decides, not the content, so a right holding '' or undefined still reaches
    // `onRight`.
    return this.side === 'left' ? onLeft(this.content as L) : onRight(this.content as R);
  }
}

export const left = <L, R = never>(value: L): Either<L, R> => Either.left<L, R>(value);
export const right = <R, L = never>(value: R): Either<L, R> => Either.right<R, L>(value);

/** What every repository operation and use case answers. */
export type Result<T> = Promise<Either<Failure, T>>;

/*
 * Checks how failures compare, the empty message of a cancelled pick, and which handler `fold`
 * runs for each side of a result.
 */
import { describe, expect, it } from 'vitest';
import { CacheFailure, ContactPickerFailure, NotFoundFailure, ServerFailure } from './failures';
import { left, right } from './either';

describe('Failure', () => {
  it('is equal only for the same kind and message', () => {
    expect(new ServerFailure('x').equals(new ServerFailure('x'))).toBe(true);
    expect(new ServerFailure('x').equals(new CacheFailure('x'))).toBe(false);
    expect(new ServerFailure('x').equals(new ServerFailure('y'))).toBe(false);
    // Both messages are 'x', so the kind alone tells them apart.
    expect(new NotFoundFailure('x').equals(new ServerFailure('x'))).toBe(false);
  });

  it('has an empty message for a cancelled contact pick', () => {
    expect(new ContactPickerFailure().message).toBe('');
  });

  it('folds a result with the failure handler first', () => {
    expect(left<ServerFailure, number>(new ServerFailure('no')).fold((f) => f.message, String)).toBe('no');
    // The type arguments of `right` start with the value's type, the reverse of `Either<L, R>`.
    expect(right<number, ServerFailure>(4).fold((f) => f.message, String)).toBe('4');
  });
});

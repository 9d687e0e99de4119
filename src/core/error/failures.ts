/** The error value of every repository call; two failures are equal when kind and message are. */
export abstract class Failure {
  abstract readonly kind: 'ServerFailure' | 'CacheFailure' | 'NotFoundFailure' | 'ContactPickerFailure';
  constructor(readonly message: string) {}

  equals(other: Failure): boolean {
    return this.kind === other.kind && this.message === other.message;
  }
}

export class ServerFailure extends Failure {
  readonly kind = 'ServerFailure';
}

export class CacheFailure extends Failure {
  readonly kind = 'CacheFailure';
}

export class NotFoundFailure extends Failure {
  readonly kind = 'NotFoundFailure';
}

/** The contact picker gave no number: empty (nothing shown) when the user closed it, else why. */
export class ContactPickerFailure extends Failure {
  readonly kind = 'ContactPickerFailure';
  constructor(message = '') {
    super(message);
  }
}

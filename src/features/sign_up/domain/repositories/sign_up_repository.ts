import { BaseRepository } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';

export abstract class SignUpRepository extends BaseRepository {
  /** Asks the server to send a code to a number that is to get an account. */
  abstract signUp(gsm: string): Result<void>;
}

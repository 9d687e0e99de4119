import { BaseRepository } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';

export abstract class LoginRepository extends BaseRepository {
  /** Asks the server to send a sign-in code to a number that has an account. */
  abstract login(gsm: string): Result<void>;
}

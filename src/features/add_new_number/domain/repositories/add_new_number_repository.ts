import { BaseRepository } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';

export abstract class AddNewNumberRepository extends BaseRepository {
  /** Asks the server to send a code to a number the signed-in account is to get. */
  abstract addNewNumber(gsm: string): Result<void>;
}

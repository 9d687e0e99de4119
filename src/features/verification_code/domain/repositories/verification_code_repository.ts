import { BaseRepository } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';

export abstract class VerificationCodeRepository extends BaseRepository {
  /** Signs in with the encrypted verification data and stores the signed-in user. */
  abstract verifySignInVerificationCode(data: string): Result<void>;
  abstract verifyNewNumberVerificationCode(data: string): Result<void>;
  abstract resendVerifyCode(gsm: string, addNewNumber: boolean): Result<void>;
}

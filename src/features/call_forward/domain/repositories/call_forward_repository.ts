import { BaseRepository } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';
import type { AboutCallForward } from '../entities/about_call_forward';
import type { CallForwardStatus } from '../entities/call_forward_status';

export abstract class CallForwardRepository extends BaseRepository {
  abstract getActivationStatus(gsm: string): Result<CallForwardStatus>;
  abstract activateCallForward(status: CallForwardStatus, gsm: string): Result<void>;
  abstract getAboutCallForward(type: number): Result<AboutCallForward>;
  /** The phone number of a contact the user picks; a cancel is the empty `ContactPickerFailure`. */
  abstract getUserContact(): Result<string>;
}

import type { BaseState } from '../../../../core/bloc/base_state';
import { copyWith } from '../../../../core/util/value_equals';

export interface VerificationCodeState extends BaseState {
  /** The code was accepted: signed in, or the added number confirmed. */
  readonly isGsmVerified: boolean;
  /** The number a new code was last sent to. */
  readonly gsm: string;
  readonly isVerificationCodeSent: boolean;
}

export const VerificationCodeState = {
  initial: (): VerificationCodeState => ({
    isGsmVerified: false,
    gsm: '',
    isVerificationCodeSent: false,
    isLoading: false,
    error: false,
    message: '',
  }),
  clearMessage: (state: VerificationCodeState): VerificationCodeState =>
    copyWith(state, { message: '', error: false }),
  failure: (state: VerificationCodeState, message: string): VerificationCodeState =>
    copyWith(state, { isLoading: false, error: true, isVerificationCodeSent: false, message }),
};

import type { BaseState } from '../../../../core/bloc/base_state';

export interface SignUpState extends BaseState {
  /** The number for which the server last accepted a code request. */
  readonly gsm: string;
  /** True for one state: the server has just accepted the number. */
  readonly isVerificationCodeSent: boolean;
}

export const SignUpState = {
  initial: (options: { gsm?: string } = {}): SignUpState => ({
    gsm: options.gsm ?? '',
    isVerificationCodeSent: false,
    isLoading: false,
    error: false,
    message: '',
  }),
};

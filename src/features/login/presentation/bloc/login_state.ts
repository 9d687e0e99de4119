import type { BaseState } from '../../../../core/bloc/base_state';

export interface LoginState extends BaseState {
  /** The number for which the server last accepted a code request. */
  readonly gsm: string;
  /** True for one state: the server has just accepted the number. */
  readonly isVerificationCodeSent: boolean;
}

export const LoginState = {
  initial: (options: { gsm?: string } = {}): LoginState => ({
    gsm: options.gsm ?? '',
    isVerificationCodeSent: false,
    isLoading: false,
    error: false,
    message: '',
  }),
};

import type { BaseState } from '../../../../core/bloc/base_state';
import { copyWith } from '../../../../core/util/value_equals';

export interface AddNewNumberState extends BaseState {
  /** The number to which a code was last sent. */
  readonly gsm: string;
  /** True for one state: the server accepted the number and sent a code. */
  readonly isVerificationCodeSent: boolean;
}

export const AddNewNumberState = {
  initial: (options: { gsm?: string } = {}): AddNewNumberState => ({
    gsm: options.gsm ?? '',
    isVerificationCodeSent: false,
    isLoading: false,
    error: false,
    message: '',
  }),
  failure: (state: AddNewNumberState, message: string): AddNewNumberState =>
    copyWith(state, { isLoading: false, error: true, message }),
  clearMessage: (state: AddNewNumberState): AddNewNumberState => copyWith(state, { message: '' }),
};

/*
 * Reuses the shared code-request state under the feature's own name and adds the two changes the
 * bloc publishes.
 */
import { CodeRequestState } from '../../../../core/bloc/code_request_bloc';
import { copyWith } from '../../../../core/util/value_equals';

export type AddNewNumberState = CodeRequestState;

export const AddNewNumberState = {
  initial: CodeRequestState.initial,
  failure: (state: AddNewNumberState, message: string): AddNewNumberState =>
    copyWith(state, { isLoading: false, error: true, message }),
  // Empties the text only; the error flag stays as it was.
  clearMessage: (state: AddNewNumberState): AddNewNumberState => copyWith(state, { message: '' }),
};

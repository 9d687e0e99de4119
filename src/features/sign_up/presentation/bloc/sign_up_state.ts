/*
 * Sign-up adds nothing to the shared code-request state; type and value are both re-exported under
 * its name.
 */
import { CodeRequestState } from '../../../../core/bloc/code_request_bloc';

export type SignUpState = CodeRequestState;
export const SignUpState = CodeRequestState;

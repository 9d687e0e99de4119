/*
 * Names the shared code-request state for login, as type and value.
 */
import { CodeRequestState } from '../../../../core/bloc/code_request_bloc';

export type LoginState = CodeRequestState;
export const LoginState = CodeRequestState;

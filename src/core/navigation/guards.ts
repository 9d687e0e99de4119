import { sl } from '../../injection';
import { MainBlocPort } from '../bloc/shared_blocs';
import { BaseLocalDataSource } from '../data/base_local_data_source';
import { isGiven } from './route_params';

/** The stored sign-in token; empty when there is none. */
export function storedToken(): string {
  try {
    return sl.get(BaseLocalDataSource).token;
  } catch {
    // A token stored as something other than a text is no sign-in.
    return '';
  }
}

/**
 * The guard of the route table. A guest is refused only when no token is stored (a guest who still has one
 * passes); with `checkArgumentsPermission` an absent or empty `value` is refused.
 */
export function hasPermission(
  options: { checkArgumentsPermission?: boolean; checkGuestPermission?: boolean; value?: string } = {},
): boolean {
  const { checkArgumentsPermission = false, checkGuestPermission = false, value } = options;
  if (checkGuestPermission && sl.get(MainBlocPort).state.isGuest && storedToken() === '') return false;
  return !checkArgumentsPermission || isGiven(value);
}

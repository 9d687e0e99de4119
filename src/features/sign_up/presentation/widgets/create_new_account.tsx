/*
 * Shows the sign-up page's title, looked up by text key.
 */
import { AuthPageTitle } from '../../../../core/widgets/auth_titles';

export function CreateNewAccount() {
  return <AuthPageTitle textKey="create_new_account" />;
}

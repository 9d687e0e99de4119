/*
 * Shows the translated welcome text as the login page's title.
 */
import { AuthPageTitle } from '../../../../core/widgets/auth_titles';

export function LoginTitle() {
  return <AuthPageTitle textKey="welcome_back" />;
}

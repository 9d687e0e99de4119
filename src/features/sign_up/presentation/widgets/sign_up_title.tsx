/*
 * Shows the heading inside the sign-up panel, by text key.
 */
import { AuthPanelTitle } from '../../../../core/widgets/auth_titles';

export function SignUpTitle() {
  return <AuthPanelTitle textKey="personal_info" />;
}

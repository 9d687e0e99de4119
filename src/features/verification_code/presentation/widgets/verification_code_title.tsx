/*
 * Draws the auth panel's title from the text key verification_code.
 */
import { AuthPanelTitle } from '../../../../core/widgets/auth_titles';

export function VerificationCodeTitle() {
  return <AuthPanelTitle textKey="verification_code" />;
}

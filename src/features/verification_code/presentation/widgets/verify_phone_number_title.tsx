/*
 * Draws the auth page's title from the text key verify_phone_number.
 */
import { AuthPageTitle } from '../../../../core/widgets/auth_titles';

export function VerifyPhoneNumberTitle() {
  return <AuthPageTitle textKey="verify_phone_number" />;
}

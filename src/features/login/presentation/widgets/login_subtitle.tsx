/*
 * Shows the translated line under the login title that asks for the phone number.
 */
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { AuthSubtitle } from '../../../../core/widgets/auth_subtitle';

export function LoginSubtitle() {
  return (
    <AuthSubtitle>
      {useAppLocalizations().translate('enter_your_phone_number_to_enter_your_account')}
    </AuthSubtitle>
  );
}

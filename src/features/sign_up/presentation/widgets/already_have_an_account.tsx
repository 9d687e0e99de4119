import { AuthSwitchLink } from '../../../../core/widgets/auth_switch_link';

/** The way from sign-up to login. */
export function AlreadyHaveAnAccount() {
  return <AuthSwitchLink questionKey="already_have_an_account" linkKey="login_here" route="/login" />;
}

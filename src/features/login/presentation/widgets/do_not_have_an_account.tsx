import { AuthSwitchLink } from '../../../../core/widgets/auth_switch_link';

/** The way from login to sign-up. */
export function DoNotHaveAnAccount() {
  return <AuthSwitchLink questionKey="don't_have_an_account" linkKey="sign_up_here" route="/sign-up" />;
}

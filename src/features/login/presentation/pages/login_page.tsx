/*
 * Shows the login page and joins its phone field and button to a login bloc. Both work on the one
 * `request` object, so the button submits what the field holds. `useCodeRequest` decides whether a
 * press needs a new code and opens the verification page; the bloc's state feeds the messages and
 * the loading display.
 */
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import logoUrl from '../../../../../assets/icons/logo.svg';
import dotsUrl from '../../../../../assets/images/background_yellow_dots.png';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { useMessage } from '../../../../core/util/message';
import { useCodeRequest } from '../../../../core/util/use_code_request';
import { GlowingTextButton } from '../../../../core/widgets/glowing_text_button';
import { AuthPhoneField, AuthPageLayout } from '../../../../core/widgets/auth_page_layout';
import { TarkoLogo } from '../../../../core/widgets/tarko_logo';
import { LoginBloc } from '../bloc/login_bloc';
import { DoNotHaveAnAccount } from '../widgets/do_not_have_an_account';
import { LoginSubtitle } from '../widgets/login_subtitle';
import { LoginTitle } from '../widgets/login_title';
import './login_page.css';

/** What its first frame draws, decoded with the page's code. */
export const pageImages = [logoUrl, dotsUrl];

export function LoginPage() {
  const localizations = useAppLocalizations();
  const bloc = useFactoryBloc(LoginBloc);
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  // `send` is called only when a code has to be requested. Pressing again for the number accepted
  // last, with seconds still left, reopens its verification page without a call.
  const request = useCodeRequest(bloc, {
    verificationRoute: 'login/verification-code',
    addNewNumber: false,
    // Only an event is added here; the outcome comes back through the bloc's state and not as a
    // return value.
    send: (gsm) => bloc.addSendVerificationCodeEvent(gsm),
  });

  return (
    <AuthPageLayout className="login-page" gradient loading={state.isLoading}>
      <TarkoLogo topPadding={181} />
      <LoginTitle />
      <LoginSubtitle />
      <AuthPhoneField request={request} loading={state.isLoading} />
      <GlowingTextButton
        onTap={request.submit}
        text={<span className="login-page__submit">{localizations.translate('login')}</span>}
      />
      <DoNotHaveAnAccount />
    </AuthPageLayout>
  );
}

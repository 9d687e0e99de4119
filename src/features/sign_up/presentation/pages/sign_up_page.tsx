/*
 * Draws the first sign-up screen and starts the verification-code request. The page takes one
 * bloc, reads its state for rendering and hands the same bloc to the message and code-request
 * hooks, so errors, loading and submission stay tied to one source. The request object then links
 * the phone field to the next panel: the field works on it and the panel's next action calls its
 * submit.
 */
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import logoUrl from '../../../../../assets/icons/logo.svg';
import nextIconUrl from '../../../../../assets/icons/next_icon.svg';
import dotsUrl from '../../../../../assets/images/background_yellow_dots.png';
import { useMessage } from '../../../../core/util/message';
import { useCodeRequest } from '../../../../core/util/use_code_request';
import { CircleIndicator } from '../../../../core/widgets/circle_indicator';
import { AuthPhoneField, AuthPageLayout, AuthNextPanel } from '../../../../core/widgets/auth_page_layout';
import { TarkoLogo } from '../../../../core/widgets/tarko_logo';
import { SignUpBloc } from '../bloc/sign_up_bloc';
import { AlreadyHaveAnAccount } from '../widgets/already_have_an_account';
import { CreateNewAccount } from '../widgets/create_new_account';
import { SignUpSubtitle } from '../widgets/sign_up_subtitle';
import { SignUpTitle } from '../widgets/sign_up_title';
import './sign_up_page.css';

/** What its first frame draws, decoded with the page's code. */
export const pageImages = [logoUrl, dotsUrl, nextIconUrl];

export function SignUpPage() {
  const bloc = useFactoryBloc(SignUpBloc);
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  // The hook gets sending as a callback, so the bloc is reached through its event method and the
  // page itself keeps no phone number.
  const request = useCodeRequest(bloc, {
    verificationRoute: 'signup/verification-code',
    addNewNumber: false,
    send: (gsm) => bloc.addSendVerificationCodeEvent(gsm),
    reInitBeforeValidating: true,
  });

  return (
    <AuthPageLayout className="sign-up-page" gradient={false} loading={state.isLoading}>
      <TarkoLogo />
      <CreateNewAccount />
      <div className="sign-up-page__panel">
        <AuthNextPanel height={500} onNext={request.submit}>
          <SignUpTitle />
          <SignUpSubtitle />
          <AuthPhoneField request={request} loading={state.isLoading} />
          <AlreadyHaveAnAccount />
        </AuthNextPanel>
      </div>
      <CircleIndicator isFirstStep />
    </AuthPageLayout>
  );
}

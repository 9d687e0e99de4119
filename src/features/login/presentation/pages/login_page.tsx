import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { hideKeyboardOnOutsideTap } from '../../../../core/util/hide_keyboard';
import { useMessage } from '../../../../core/util/message';
import { h, sp, w } from '../../../../core/util/screen_util';
import { useCodeRequest } from '../../../../core/util/use_code_request';
import { AuthDotsBackground } from '../../../../core/widgets/auth_dots_background';
import { BlockingLoader } from '../../../../core/widgets/blocking_loader';
import { GlowingTextButton } from '../../../../core/widgets/glowing_text_button';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { KeyboardAvoider } from '../../../../core/widgets/keyboard_avoider';
import { PhoneTextField } from '../../../../core/widgets/phone_text_field';
import { TarkoLogo } from '../../../../core/widgets/tarko_logo';
import { LoginBloc } from '../bloc/login_bloc';
import { DoNotHaveAnAccount } from '../widgets/do_not_have_an_account';
import { LoginSubtitle } from '../widgets/login_subtitle';
import { LoginTitle } from '../widgets/login_title';
import './login_page.css';

export function LoginPage() {
  const localizations = useAppLocalizations();
  const bloc = useFactoryBloc(LoginBloc);
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  const {
    controller,
    errors,
    submit: login,
  } = useCodeRequest(bloc, {
    verificationRoute: 'login/verification-code',
    addNewNumber: false,
    send: (gsm) => bloc.addSendVerificationCodeEvent(gsm),
  });

  return (
    <div className="login-page" onClick={hideKeyboardOnOutsideTap}>
      <GradientBackground>
        <AuthDotsBackground />
      </GradientBackground>
      <KeyboardAvoider duration={100} curve="ease-out" autoScroll={false} focusPadding={12}>
        <div className="login-page__scroll">
          <div className="login-page__column" inert={state.isLoading}>
            <TarkoLogo topPadding={181} />
            <div style={{ height: h(40) }} />
            <LoginTitle />
            <div style={{ height: h(12) }} />
            <LoginSubtitle />
            <div style={{ height: h(45), flexShrink: 0 }} />
            <div style={{ width: w(370) }}>
              <PhoneTextField controller={controller} errors={errors} enabled={!state.isLoading} />
            </div>
            <div style={{ height: h(35) }} />
            <GlowingTextButton
              onTap={login}
              text={
                <span style={{ fontSize: sp(16), fontWeight: 700, color: 'var(--color-secondary)' }}>
                  {localizations.translate('login')}
                </span>
              }
            />
            <div style={{ height: h(30) }} />
            <DoNotHaveAnAccount />
          </div>
        </div>
      </KeyboardAvoider>
      <BlockingLoader show={state.isLoading} />
    </div>
  );
}

import { useEffect, useReducer, useState, type MouseEvent } from 'react';
import { useBlocListener, useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { AppHelper } from '../../../../core/util/app_helper';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { Countdown } from '../../../../core/util/countdown';
import { useMessage } from '../../../../core/util/message';
import { h, sp, w } from '../../../../core/util/screen_util';
import { Validator, ValidatorErrors } from '../../../../core/util/validator';
import { AuthDotsBackground } from '../../../../core/widgets/auth_dots_background';
import { BlockingLoader } from '../../../../core/widgets/blocking_loader';
import { GlowingTextButton } from '../../../../core/widgets/glowing_text_button';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { KeyboardAvoider } from '../../../../core/widgets/keyboard_avoider';
import { PhoneTextField } from '../../../../core/widgets/phone_text_field';
import { TarkoLogo } from '../../../../core/widgets/tarko_logo';
import { useTextEditingController } from '../../../../core/widgets/text_editing_controller';
import { LoginBloc } from '../bloc/login_bloc';
import { DoNotHaveAnAccount } from '../widgets/do_not_have_an_account';
import { LoginSubtitle } from '../widgets/login_subtitle';
import { LoginTitle } from '../widgets/login_title';
import './login_page.css';

const RESEND_SECONDS = 60;

/** A tap outside the fields puts the keyboard away. */
function hideKeyboard(event: MouseEvent): void {
  if ((event.target as Element).closest('input, textarea')) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export function LoginPage() {
  const localizations = useAppLocalizations();
  const bloc = useFactoryBloc(LoginBloc);
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  const controller = useTextEditingController();
  const [errors] = useState(() => new ValidatorErrors());
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  // The seconds before a new code may be asked for the number last sent; it outlives the verification page
  // pushed above this one, and stops with this page.
  const [countdown] = useState(() => new Countdown(RESEND_SECONDS));
  useEffect(() => () => countdown.stop(), [countdown]);

  const openVerification = () =>
    AppHelper.goToScreen('login/verification-code', {
      pathParameters: { gsm: controller.text, timer: String(countdown.value), addNewNumber: '0' },
    });

  useBlocListener(bloc, (next) => {
    if (!next.isVerificationCodeSent) return;
    countdown.restart(RESEND_SECONDS);
    openVerification();
    bloc.reInitState();
  });

  const login = () => {
    const text = controller.text;
    // A code was already sent to this number: back to its verification, with the seconds left.
    if (text !== '' && text === bloc.state.gsm) return openVerification();
    Validator.phoneValidator(localizations, errors, text, refresh);
    if (errors.isValid && !bloc.state.isLoading) {
      countdown.setValue(RESEND_SECONDS);
      bloc.addSendVerificationCodeEvent(text);
    }
  };

  return (
    <div className="login-page" onClick={hideKeyboard}>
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

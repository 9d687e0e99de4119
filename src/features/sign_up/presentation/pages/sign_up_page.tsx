import { useEffect, useReducer, useState, type MouseEvent } from 'react';
import nextIconUrl from '../../../../../assets/icons/next_icon.svg';
import { useBlocListener, useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { AppHelper } from '../../../../core/util/app_helper';
import { directionIsRtl, useAppLocalizations } from '../../../../core/util/app_localizations';
import { Countdown } from '../../../../core/util/countdown';
import { useMessage } from '../../../../core/util/message';
import { h, w } from '../../../../core/util/screen_util';
import { Validator, ValidatorErrors } from '../../../../core/util/validator';
import { AuthDotsBackground } from '../../../../core/widgets/auth_dots_background';
import { BlockingLoader } from '../../../../core/widgets/blocking_loader';
import { CircleIndicator } from '../../../../core/widgets/circle_indicator';
import { CustomContainer } from '../../../../core/widgets/custom_container';
import { GlowingCircleButton } from '../../../../core/widgets/glowing_circle_button';
import { IconButton } from '../../../../core/widgets/icon_button';
import { KeyboardAvoider } from '../../../../core/widgets/keyboard_avoider';
import { PhoneTextField } from '../../../../core/widgets/phone_text_field';
import { TarkoLogo } from '../../../../core/widgets/tarko_logo';
import { useTextEditingController } from '../../../../core/widgets/text_editing_controller';
import { SignUpBloc } from '../bloc/sign_up_bloc';
import { AlreadyHaveAnAccount } from '../widgets/already_have_an_account';
import { CreateNewAccount } from '../widgets/create_new_account';
import { SignUpSubtitle } from '../widgets/sign_up_subtitle';
import { SignUpTitle } from '../widgets/sign_up_title';
import './sign_up_page.css';

const RESEND_SECONDS = 60;

/** A tap outside the fields puts the keyboard away. */
function hideKeyboard(event: MouseEvent): void {
  if ((event.target as Element).closest('input, textarea')) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export function SignUpPage() {
  const localizations = useAppLocalizations();
  const bloc = useFactoryBloc(SignUpBloc);
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  const controller = useTextEditingController();
  const [errors] = useState(() => new ValidatorErrors());
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  // The seconds before a new code may be asked for the number last sent; stops with this page.
  const [countdown] = useState(() => new Countdown(RESEND_SECONDS));
  useEffect(() => () => countdown.stop(), [countdown]);

  const openVerification = () =>
    AppHelper.goToScreen('signup/verification-code', {
      pathParameters: { gsm: controller.text, timer: String(countdown.value), addNewNumber: '0' },
    });

  useBlocListener(bloc, (next) => {
    if (!next.isVerificationCodeSent) return;
    countdown.restart(RESEND_SECONDS);
    openVerification();
    bloc.reInitState();
  });

  const next = () => {
    const text = controller.text;
    if (text !== '' && text === bloc.state.gsm) return openVerification();
    if (bloc.state.isVerificationCodeSent) bloc.reInitState();
    Validator.phoneValidator(localizations, errors, text, refresh);
    if (errors.isValid && !bloc.state.isLoading) {
      countdown.setValue(RESEND_SECONDS);
      bloc.addSendVerificationCodeEvent(text);
    }
  };

  return (
    <div className="sign-up-page" onClick={hideKeyboard}>
      <AuthDotsBackground />
      <KeyboardAvoider duration={100} curve="ease-out" autoScroll={false} focusPadding={12}>
        <div className="sign-up-page__scroll">
          <div className="sign-up-page__column" inert={state.isLoading}>
            <TarkoLogo />
            <div style={{ height: h(40) }} />
            <CreateNewAccount />
            <div style={{ height: h(512), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CustomContainer height={500} width={400} blurSigma={7} whiteGradient>
                <div className="sign-up-page__panel">
                  <div style={{ height: h(63) }} />
                  <SignUpTitle />
                  <div style={{ height: h(22) }} />
                  <SignUpSubtitle />
                  <div style={{ height: h(40) }} />
                  <div style={{ width: w(370) }}>
                    <PhoneTextField controller={controller} errors={errors} enabled={!state.isLoading} />
                  </div>
                  <div style={{ height: h(20) }} />
                  <AlreadyHaveAnAccount />
                  <div className="sign-up-page__next">
                    <GlowingCircleButton
                      width={80}
                      height={80}
                      iconButton={
                        <IconButton
                          icon={nextIconUrl}
                          iconWidth={31}
                          iconHeight={15}
                          label={localizations.translate('next')}
                          flipped={directionIsRtl(localizations)}
                          onPressed={next}
                        />
                      }
                    />
                  </div>
                </div>
              </CustomContainer>
            </div>
            <CircleIndicator isFirstStep />
          </div>
        </div>
      </KeyboardAvoider>
      <BlockingLoader show={state.isLoading} />
    </div>
  );
}

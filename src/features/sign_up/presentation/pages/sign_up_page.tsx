import nextIconUrl from '../../../../../assets/icons/next_icon.svg';
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { directionIsRtl, useAppLocalizations } from '../../../../core/util/app_localizations';
import { hideKeyboardOnOutsideTap } from '../../../../core/util/hide_keyboard';
import { useMessage } from '../../../../core/util/message';
import { h, w } from '../../../../core/util/screen_util';
import { useCodeRequest } from '../../../../core/util/use_code_request';
import { AuthDotsBackground } from '../../../../core/widgets/auth_dots_background';
import { BlockingLoader } from '../../../../core/widgets/blocking_loader';
import { CircleIndicator } from '../../../../core/widgets/circle_indicator';
import { CustomContainer } from '../../../../core/widgets/custom_container';
import { GlowingCircleButton } from '../../../../core/widgets/glowing_circle_button';
import { IconButton } from '../../../../core/widgets/icon_button';
import { KeyboardAvoider } from '../../../../core/widgets/keyboard_avoider';
import { PhoneTextField } from '../../../../core/widgets/phone_text_field';
import { TarkoLogo } from '../../../../core/widgets/tarko_logo';
import { SignUpBloc } from '../bloc/sign_up_bloc';
import { AlreadyHaveAnAccount } from '../widgets/already_have_an_account';
import { CreateNewAccount } from '../widgets/create_new_account';
import { SignUpSubtitle } from '../widgets/sign_up_subtitle';
import { SignUpTitle } from '../widgets/sign_up_title';
import './sign_up_page.css';

export function SignUpPage() {
  const localizations = useAppLocalizations();
  const bloc = useFactoryBloc(SignUpBloc);
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  const {
    controller,
    errors,
    submit: next,
  } = useCodeRequest(bloc, {
    verificationRoute: 'signup/verification-code',
    addNewNumber: false,
    send: (gsm) => bloc.addSendVerificationCodeEvent(gsm),
    reInitBeforeValidating: true,
  });

  return (
    <div className="sign-up-page" onClick={hideKeyboardOnOutsideTap}>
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

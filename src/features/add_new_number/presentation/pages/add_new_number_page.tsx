import nextIconUrl from '../../../../../assets/icons/next_icon.svg';
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { directionIsRtl, useAppLocalizations } from '../../../../core/util/app_localizations';
import { hideKeyboardOnOutsideTap } from '../../../../core/util/hide_keyboard';
import { useMessage } from '../../../../core/util/message';
import { h, w } from '../../../../core/util/screen_util';
import { useCodeRequest } from '../../../../core/util/use_code_request';
import { AuthPageTitle } from '../../../../core/widgets/auth_titles';
import { AuthDotsBackground } from '../../../../core/widgets/auth_dots_background';
import { BlockingLoader } from '../../../../core/widgets/blocking_loader';
import { CircleIndicator } from '../../../../core/widgets/circle_indicator';
import { CustomContainer } from '../../../../core/widgets/custom_container';
import { GlowingCircleButton } from '../../../../core/widgets/glowing_circle_button';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { IconButton } from '../../../../core/widgets/icon_button';
import { KeyboardAvoider } from '../../../../core/widgets/keyboard_avoider';
import { PhoneTextField } from '../../../../core/widgets/phone_text_field';
import { TarkoLogo } from '../../../../core/widgets/tarko_logo';
import { AddNewNumberBloc } from '../bloc/add_new_number_bloc';
import { AddNewNumberBackButton } from '../widgets/add_new_number_back_button';
import { EnterNewNumberSubtitle } from '../widgets/enter_new_number_subtitle';
import { EnterNewNumberTitle } from '../widgets/enter_new_number_title';
import './add_new_number_page.css';

export function AddNewNumberPage() {
  const localizations = useAppLocalizations();
  const bloc = useFactoryBloc(AddNewNumberBloc);
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  const {
    controller,
    errors,
    submit: next,
  } = useCodeRequest(bloc, {
    verificationRoute: 'add-new-number/verification-code',
    addNewNumber: true,
    send: (gsm) => bloc.addSendNewNumberEvent(gsm),
    reInitBeforeValidating: true,
  });

  return (
    <div className="add-new-number-page" onClick={hideKeyboardOnOutsideTap}>
      <GradientBackground>
        <AuthDotsBackground />
      </GradientBackground>
      <KeyboardAvoider duration={100} curve="ease-out" autoScroll={false} focusPadding={12}>
        <div className="add-new-number-page__scroll" inert={state.isLoading}>
          <AddNewNumberBackButton />
          <div className="add-new-number-page__column">
            <TarkoLogo topPadding={90} />
            <div style={{ height: h(53) }} />
            <AuthPageTitle textKey="add_new_number" />
            <div style={{ height: h(26) }} />
            <CustomContainer height={395} width={400} blurSigma={7} whiteGradient>
              <div className="add-new-number-page__panel">
                <div style={{ height: h(50) }} />
                <EnterNewNumberTitle />
                <div style={{ height: h(18) }} />
                <EnterNewNumberSubtitle />
                <div style={{ height: h(35) }} />
                <div style={{ width: w(370) }}>
                  <PhoneTextField controller={controller} errors={errors} enabled={!state.isLoading} />
                </div>
                <div className="add-new-number-page__next">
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
            <CircleIndicator isFirstStep topSpace={127.6} />
          </div>
        </div>
      </KeyboardAvoider>
      <BlockingLoader show={state.isLoading} />
    </div>
  );
}

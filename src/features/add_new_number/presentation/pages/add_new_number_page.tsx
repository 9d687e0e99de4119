import { useEffect, useReducer, useState, type MouseEvent } from 'react';
import nextIconUrl from '../../../../../assets/icons/next_icon.svg';
import { useBlocListener, useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { AppHelper } from '../../../../core/util/app_helper';
import { directionIsRtl, useAppLocalizations } from '../../../../core/util/app_localizations';
import { Countdown } from '../../../../core/util/countdown';
import { useMessage } from '../../../../core/util/message';
import { h, sp, w } from '../../../../core/util/screen_util';
import { Validator, ValidatorErrors } from '../../../../core/util/validator';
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
import { useTextEditingController } from '../../../../core/widgets/text_editing_controller';
import { AddNewNumberBloc } from '../bloc/add_new_number_bloc';
import { AddNewNumberBackButton } from '../widgets/add_new_number_back_button';
import { EnterNewNumberSubtitle } from '../widgets/enter_new_number_subtitle';
import { EnterNewNumberTitle } from '../widgets/enter_new_number_title';
import './add_new_number_page.css';

const RESEND_SECONDS = 60;

/** A tap outside the fields puts the keyboard away. */
function hideKeyboard(event: MouseEvent): void {
  if ((event.target as Element).closest('input, textarea')) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export function AddNewNumberPage() {
  const localizations = useAppLocalizations();
  const bloc = useFactoryBloc(AddNewNumberBloc);
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  const controller = useTextEditingController();
  const [errors] = useState(() => new ValidatorErrors());
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  // The seconds to hand the verification page; it counts on while that page is on top and stops with this one.
  const [timer] = useState(() => new Countdown(RESEND_SECONDS));
  useEffect(() => () => timer.stop(), [timer]);

  const openVerification = () =>
    AppHelper.goToScreen('add-new-number/verification-code', {
      pathParameters: { gsm: controller.text, timer: String(timer.value), addNewNumber: '1' },
    });

  useBlocListener(bloc, (next) => {
    if (!next.isVerificationCodeSent) return;
    timer.restart(RESEND_SECONDS);
    openVerification();
    bloc.reInitState();
  });

  const next = () => {
    const text = controller.text;
    if (text !== '' && text === bloc.state.gsm) return openVerification();
    if (bloc.state.isVerificationCodeSent) bloc.reInitState();
    Validator.phoneValidator(localizations, errors, text, refresh);
    if (errors.isValid && !bloc.state.isLoading) {
      timer.setValue(RESEND_SECONDS);
      bloc.addSendNewNumberEvent(text);
    }
  };

  return (
    <div className="add-new-number-page" onClick={hideKeyboard}>
      <GradientBackground>
        <AuthDotsBackground />
      </GradientBackground>
      <KeyboardAvoider duration={100} curve="ease-out" autoScroll={false} focusPadding={12}>
        <div className="add-new-number-page__scroll" inert={state.isLoading}>
          <AddNewNumberBackButton />
          <div className="add-new-number-page__column">
            <TarkoLogo topPadding={90} />
            <div style={{ height: h(53) }} />
            <h1
              style={{ margin: 0, fontSize: sp(26), fontWeight: 700, color: 'var(--color-primary)', textAlign: 'center' }}
            >
              {localizations.translate('add_new_number')}
            </h1>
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

/*
 * Takes the six-digit code sent to a phone number and either signs the user in or confirms an
 * added number. The text lives in one controller, which typing, pasting and an incoming SMS all
 * write to; the pin field reports each change back to `validate`. The check button validates once
 * more and hands the code to the bloc, whose state drives the loading display, the messages and,
 * once verified, the navigation. Resending asks for a new code and clears the old one.
 */
import { useEffect } from 'react';
import logoUrl from '../../../../../assets/icons/logo.svg';
import checkIconUrl from '../../../../../assets/icons/check_icon.svg';
import dotsUrl from '../../../../../assets/images/background_yellow_dots.png';
import backArrowUrl from '../../../../../assets/icons/back_arrow_icon.svg';
import { useBlocListener, useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { SmsCodeReceiver } from '../../../../core/platform/sms_code_receiver';
import { AppHelper } from '../../../../core/util/app_helper';
import { directionIsRtl, useAppLocalizations } from '../../../../core/util/app_localizations';
import { useMessage } from '../../../../core/util/message';
import { useNavigation } from '../../../../core/navigation/navigation_context';
import { sp } from '../../../../core/util/screen_util';
import { RSAEncryption } from '../../../../core/util/rsa_encryption';
import { usePrefetch } from '../../../../core/util/use_prefetch';
import { afterNextPaint, whenIdle } from '../../../../core/util/after_next_paint';
import { Validator, useValidatorErrors } from '../../../../core/util/validator';
import { AuthPageLayout } from '../../../../core/widgets/auth_page_layout';
import { CircleIndicator } from '../../../../core/widgets/circle_indicator';
import { CustomContainer } from '../../../../core/widgets/custom_container';
import { IconButton } from '../../../../core/widgets/icon_button';
import { TarkoLogo } from '../../../../core/widgets/tarko_logo';
import { useTextEditingController } from '../../../../core/util/text_editing_controller';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { useService } from '../../../../core/util/use_service';
import { VerificationCodeBloc } from '../bloc/verification_code_bloc';
import { PinCodeTextField } from '../widgets/pin_code/pin_code_text_field';
import { TimerButton } from '../widgets/timer_button';
import { VerificationCodeSubtitle } from '../widgets/verification_code_subtitle';
import { VerificationCodeTitle } from '../widgets/verification_code_title';
import { VerifyPhoneNumberTitle } from '../widgets/verify_phone_number_title';
import { codeFromSms } from './sms_code';
import './verification_code_page.css';
import { GlowingCheckButton } from '../../../../core/widgets/glowing_check_button';

/** What its first frame draws, decoded with the page's code. */
export const pageImages = [logoUrl, dotsUrl, backArrowUrl, checkIconUrl];

/**
 * Applies after a press on resend; the first countdown starts from the `timer` prop instead.
 */
const RESEND_SECONDS = 60;
/**
 * Sets the number of cells and where the field cuts its text. `Validator.codeValidator` is not
 * given this number, so changing it here does not change which codes are accepted.
 */
const CODE_LENGTH = 6;

export interface VerificationCodePageProps {
  /** The number the code was sent to. */
  readonly gsm: string;
  /** Seconds left before a new code may be asked for, as counted by the opening page. */
  readonly timer: number;
  /** Confirms a number added to the account rather than signing in. */
  readonly addNewNumber: boolean;
}

export function VerificationCodePage({ gsm, timer, addNewNumber }: VerificationCodePageProps) {
  const localizations = useAppLocalizations();
  const isRtl = directionIsRtl(localizations);
  const navigation = useNavigation();
  const bloc = useFactoryBloc(VerificationCodeBloc);
  const mainBloc = useMainBloc();
  const receiver = useService(SmsCodeReceiver);
  usePrefetch('/main');
  // The arrow has no braces on purpose to its shape: what `whenIdle` returns becomes the effect's
  // clean-up.
  useEffect(() => whenIdle(() => RSAEncryption.prefetch()), []);
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  const controller = useTextEditingController();
  const [errors, refresh] = useValidatorErrors();

  // One SMS is awaited, from the page's first frame (asking the platform for it would hold that frame back)
  // until it closes; it fills the field but sends nothing.
  useEffect(() => {
    // Cleared by the clean-up below. A promise cannot be called off, so this flag is what keeps a
    // late SMS from writing to the controller of a closed page.
    let shown = true;
    const cancelStart = afterNextPaint(() => {
      receiver.receive().then(
        (sms) => {
          // Text without a usable code gives undefined and leaves the field as it is. A rejected
          // wait is ignored too, since the user can still type the code.
          const code = shown ? codeFromSms(sms) : undefined;
          if (code !== undefined) controller.setText(code);
        },
        () => undefined,
      );
    });
    // Covers a close at either moment: `cancelStart` stops a wait that has not begun yet, and
    // `unregister` ends one that has. The flag handles an SMS whose callback is already queued.
    return () => {
      shown = false;
      cancelStart();
      receiver.unregister();
    };
  }, [controller, receiver]);

  useBlocListener(bloc, (next, previous) => {
    // Acts only on the step from not verified to verified. A later state that is still verified,
    // say after another field changed, would otherwise navigate again, and a second `pop(2)` would
    // take two more pages.
    if (!next.isGsmVerified || previous.isGsmVerified) return;
    if (addNewNumber) {
      // This page and the add-number page beneath it.
      navigation.pop(2);
      return;
    }
    // The guest flag goes first, so it is already off when the main page replaces the routes.
    mainBloc.setGuestValue(false);
    // The zero timeout moves the navigation to a later task, after this listener and the state
    // change that called it have finished.
    setTimeout(() => AppHelper.goToScreen('/main', { replacement: true }), 0);
  });

  // Serves both the field's `onChanged` and the check button. The verdict is written into
  // `errors`, which the error paragraph reads on the next render.
  const validate = (text: string) => Validator.codeValidator(text, localizations, errors, refresh);

  // Validates again because the button can be pressed before any edit: an untouched field has
  // reported no change, so '' has not been judged yet.
  const check = () => {
    const code = controller.text;
    validate(code);
    // Read in the same call as `validate`, so it relies on `errors` being updated in place. A
    // verdict that arrived only with the next render would let the previous one decide here.
    if (!errors.isValid) return;
    if (addNewNumber) bloc.addVerifyNewNumberVerificationCodeEvent(code, gsm);
    else bloc.addVerifySignInVerificationCodeEvent(code, gsm);
  };

  // Clearing a field that holds, say, '123' comes back through `onChanged` as '' and shows the
  // message asking for a code; clearing an empty one reports nothing. The countdown is restarted
  // by `TimerButton` itself, not here.
  const resend = () => {
    bloc.addResendVerificationCodeEvent(addNewNumber, gsm);
    controller.clear();
  };

  // The error paragraph stays in the layout while the code is valid, only emptied and without its
  // alert role, so assistive technology is told of an alert just when there is a message.
  return (
    <AuthPageLayout
      className="verification-code-page"
      gradient
      loading={state.isLoading}
      leading={
        <div className="verification-code-page__back">
          <IconButton
            icon={backArrowUrl}
            iconWidth={22}
            iconHeight={20}
            padding={0}
            label={localizations.translate('back')}
            flipped={isRtl}
            onPressed={() => navigation.pop()}
          />
        </div>
      }
    >
      <TarkoLogo topPadding={90} />
      <VerifyPhoneNumberTitle />
      <CustomContainer height={512} width={400} blurSigma={7} whiteGradient>
        <div className="verification-code-page__panel">
          <VerificationCodeTitle />
          <VerificationCodeSubtitle gsm={gsm} />
          <div className="verification-code-page__resend">
            <span className="verification-code-page__resend-question">
              {localizations.translate("didn't_get_your_code?")}
            </span>
            <TimerButton
              label={localizations.translate('resend_code')}
              unit={localizations.translate('seconds_unit')}
              restartSeconds={RESEND_SECONDS}
              startSeconds={timer}
              onPressed={resend}
            />
          </div>
          <div className="verification-code-page__check">
            <GlowingCheckButton label={localizations.translate('check_code')} onPressed={check} />
          </div>
          <div className="verification-code-page__code">
            <PinCodeTextField
              length={CODE_LENGTH}
              controller={controller}
              onChanged={validate}
              label={localizations.translate('verification_code')}
              textStyle={{ fontSize: sp(16), fontWeight: 700, color: 'var(--color-body-large)' }}
              cursorColor="var(--color-body-large)"
              pinTheme={{
                filledColor: 'var(--color-primary)',
                currentColor: 'var(--color-primary)',
                emptyColor: 'var(--color-primary)',
                cellWidth: 51,
                cellHeight: 52,
                borderWidth: 2,
              }}
            />
            <p role={errors.isValid ? undefined : 'alert'} className="verification-code-page__error">
              {errors.isValid ? '' : errors.message}
            </p>
          </div>
        </div>
      </CustomContainer>
      <CircleIndicator isFirstStep={false} />
    </AuthPageLayout>
  );
}

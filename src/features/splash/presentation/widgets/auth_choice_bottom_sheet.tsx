import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { AppHelper } from '../../../../core/util/app_helper';
import { w } from '../../../../core/util/screen_util';
import { usePrefetch } from '../../../../core/util/use_prefetch';
import { GlowingTextButton } from '../../../../core/widgets/glowing_text_button';
import { GuestTextButton } from './guest_text_button';
import './auth_choice_bottom_sheet.css';

/** The sign-in choice: login, account creation or guest entry. */
export function AuthChoiceBottomSheet() {
  // With the verification page both sign-in pages open: a number is typed moments after they show, and its
  // page is built ahead from this code.
  usePrefetch('/login', '/sign-up', '/main', 'login/verification-code');
  const localizations = useAppLocalizations();
  return (
    <div className="auth-choice-sheet">
      <p className="auth-choice-sheet__text">{localizations.translate('authChoiceText')}</p>
      <GlowingTextButton
        text={<span className="auth-choice-sheet__label">{localizations.translate('login')}</span>}
        onTap={() => AppHelper.goToScreen('/login')}
        topGlow
        brightness={0}
      />
      <GlowingTextButton
        text={<span className="auth-choice-sheet__label">{localizations.translate('create_account')}</span>}
        onTap={() => AppHelper.goToScreen('/sign-up')}
        color="rgb(255 255 255 / 20%)"
        border={`${w(2)} solid rgb(255 255 255 / 50%)`}
        blurred
        brightness={0.1}
      />
      <GuestTextButton />
    </div>
  );
}

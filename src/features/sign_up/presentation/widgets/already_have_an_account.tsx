import { AppHelper } from '../../../../core/util/app_helper';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import './already_have_an_account.css';

/** The way from sign-up to login; login takes sign-up's place in the history. */
export function AlreadyHaveAnAccount() {
  const localizations = useAppLocalizations();
  return (
    <p className="already-have-an-account">
      {localizations.translate('already_have_an_account')}
      <button
        type="button"
        className="already-have-an-account__link"
        onClick={() => AppHelper.goToScreen('/login', { go: true })}
      >
        {localizations.translate('login_here')}
      </button>
    </p>
  );
}

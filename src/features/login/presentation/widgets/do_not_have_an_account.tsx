import { AppHelper } from '../../../../core/util/app_helper';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import './do_not_have_an_account.css';

/** The way from login to sign-up; sign-up takes login's place in the history. */
export function DoNotHaveAnAccount() {
  const localizations = useAppLocalizations();
  return (
    <p className="do-not-have-an-account">
      {localizations.translate("don't_have_an_account")}
      <button
        type="button"
        className="do-not-have-an-account__link"
        onClick={() => AppHelper.goToScreen('/sign-up', { go: true })}
      >
        {localizations.translate('sign_up_here')}
      </button>
    </p>
  );
}

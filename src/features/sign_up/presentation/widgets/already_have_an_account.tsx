import { AppHelper } from '../../../../core/util/app_helper';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { sp } from '../../../../core/util/screen_util';
import './already_have_an_account.css';

/** The way from sign-up to login; login takes sign-up's place in the history. */
export function AlreadyHaveAnAccount() {
  const localizations = useAppLocalizations();
  return (
    <p style={{ margin: 0, fontSize: sp(15), color: 'var(--color-body-large)', textAlign: 'center' }}>
      {localizations.translate('already_have_an_account')}
      <button
        type="button"
        className="already-have-an-account__link"
        onClick={() => AppHelper.goToScreen('/login', { go: true })}
        style={{ fontSize: sp(15) }}
      >
        {localizations.translate('login_here')}
      </button>
    </p>
  );
}

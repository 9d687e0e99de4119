import { AppHelper } from '../util/app_helper';
import { useAppLocalizations } from '../util/app_localizations';
import './auth_switch_link.css';

/** A question and a link from one sign-in page to the other, which takes this page's place in the history. */
export function AuthSwitchLink({
  questionKey,
  linkKey,
  route,
}: {
  readonly questionKey: string;
  readonly linkKey: string;
  readonly route: '/login' | '/sign-up';
}) {
  const localizations = useAppLocalizations();
  return (
    <p className="auth-switch-link">
      {localizations.translate(questionKey)}
      <button
        type="button"
        className="auth-switch-link__link"
        onClick={() => AppHelper.goToScreen(route, { go: true })}
      >
        {localizations.translate(linkKey)}
      </button>
    </p>
  );
}

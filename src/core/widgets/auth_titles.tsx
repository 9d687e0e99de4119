import { useAppLocalizations } from '../util/app_localizations';
import './auth_titles.css';

interface TitleProps {
  /** The translation key of the title. */
  readonly textKey: string;
}

/** The yellow heading of a sign-in page, under the logo. */
export function AuthPageTitle({ textKey }: TitleProps) {
  return <h1 className="auth-page-title">{useAppLocalizations().translate(textKey)}</h1>;
}

/** The blue heading inside a sign-in page's frosted panel. */
export function AuthPanelTitle({ textKey }: TitleProps) {
  return <h2 className="auth-panel-title">{useAppLocalizations().translate(textKey)}</h2>;
}

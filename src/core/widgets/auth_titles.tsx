import { useAppLocalizations } from '../util/app_localizations';
import { sp } from '../util/screen_util';

interface TitleProps {
  /** The translation key of the title. */
  readonly textKey: string;
}

/** The yellow heading of a sign-in page, under the logo. */
export function AuthPageTitle({ textKey }: TitleProps) {
  return (
    <h1
      style={{
        margin: 0,
        fontSize: sp(26),
        fontWeight: 700,
        color: 'var(--color-primary)',
        textAlign: 'center',
      }}
    >
      {useAppLocalizations().translate(textKey)}
    </h1>
  );
}

/** The blue heading inside a sign-in page's frosted panel. */
export function AuthPanelTitle({ textKey }: TitleProps) {
  return (
    <h2
      style={{
        margin: 0,
        fontSize: sp(22),
        fontWeight: 700,
        color: 'var(--color-secondary)',
        textAlign: 'center',
      }}
    >
      {useAppLocalizations().translate(textKey)}
    </h2>
  );
}

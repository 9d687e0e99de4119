import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { sp } from '../../../../core/util/screen_util';

export function LoginTitle() {
  const localizations = useAppLocalizations();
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
      {localizations.translate('welcome_back')}
    </h1>
  );
}

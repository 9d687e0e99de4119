import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { sp } from '../../../../core/util/screen_util';

export function VerificationCodeTitle() {
  const localizations = useAppLocalizations();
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
      {localizations.translate('verification_code')}
    </h2>
  );
}

import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { sp, w } from '../../../../core/util/screen_util';

export function LoginSubtitle() {
  const localizations = useAppLocalizations();
  return (
    <p
      style={{
        margin: 0,
        width: w(217),
        fontSize: sp(15),
        fontWeight: 500,
        textAlign: 'center',
        color: 'var(--color-body-large)',
      }}
    >
      {localizations.translate('enter_your_phone_number_to_enter_your_account')}
    </p>
  );
}

import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { sp, w } from '../../../../core/util/screen_util';

export function EnterNewNumberSubtitle() {
  const localizations = useAppLocalizations();
  return (
    <p
      style={{
        margin: 0,
        width: w(300),
        fontSize: sp(16),
        textAlign: 'center',
        color: 'var(--color-body-large)',
      }}
    >
      {localizations.translate('enter_the_number_you_want_to_add_to_your_account')}
    </p>
  );
}

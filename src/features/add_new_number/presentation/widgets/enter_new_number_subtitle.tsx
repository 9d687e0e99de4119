/*
 * Shows the translated line under the panel title that asks for the number to add.
 */
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import './enter_new_number_subtitle.css';

export function EnterNewNumberSubtitle() {
  const localizations = useAppLocalizations();
  return (
    <p className="enter-new-number-subtitle">
      {localizations.translate('enter_the_number_you_want_to_add_to_your_account')}
    </p>
  );
}

/*
 * Draws the button that leads to the page for adding a number; it keeps no state and only
 * navigates. The outline is an SVG hidden from assistive technology, so the translated label alone
 * names the button.
 */
import { AppHelper } from '../../../../core/util/app_helper';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import './add_new_number_button.css';

/** The dotted button that opens the add-number page. */
export function AddNewNumberButton() {
  const { translate } = useAppLocalizations();
  return (
    <button
      type="button"
      className="add-new-number-button"
      onClick={() => AppHelper.goToScreen('/add-new-number')}
    >
      <svg className="add-new-number-button__outline" aria-hidden="true" preserveAspectRatio="none">
        <rect x="1.5" y="1.5" rx="20" ry="20" />
      </svg>
      <span className="add-new-number-button__label">{translate('add_new_number')}</span>
    </button>
  );
}

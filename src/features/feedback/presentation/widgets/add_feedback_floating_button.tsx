import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { AppHelper } from '../../../../core/util/app_helper';
import './add_feedback_floating_button.css';

/** Opens the feedback page; slides away while the list is scrolled towards later items. */
export function AddFeedbackFloatingButton({ hidden }: { hidden: boolean }) {
  const { translate } = useAppLocalizations();
  return (
    <button
      type="button"
      className={`add-feedback-button${hidden ? ' add-feedback-button--hidden' : ''}`}
      aria-label={translate('add_feedback')}
      aria-hidden={hidden}
      tabIndex={hidden ? -1 : undefined}
      onClick={() => AppHelper.goToScreen('/feedback1')}
    >
      <span aria-hidden="true">+</span>
    </button>
  );
}

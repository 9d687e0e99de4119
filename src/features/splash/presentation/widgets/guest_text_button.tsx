/*
 * Draws the sheet's guest entry, which marks the user as a guest and then moves to the main page.
 */
import { AppHelper } from '../../../../core/util/app_helper';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import './guest_text_button.css';

const line = <span aria-hidden className="guest-text-button__line" />;

/** Entry without an account. */
export function GuestTextButton() {
  const localizations = useAppLocalizations();
  const mainBloc = useMainBloc();
  return (
    <button
      type="button"
      onClick={() => {
        // Set before the move, so the main page already finds a guest when it opens. As a
        // replacement, the move leaves no splash to go back to.
        mainBloc.setGuestValue(true);
        AppHelper.goToScreen('/main', { replacement: true });
      }}
      className="guest-text-button"
    >
      {line}
      <span className="guest-text-button__label">{localizations.translate('continue_as_guest')}</span>
      {line}
    </button>
  );
}

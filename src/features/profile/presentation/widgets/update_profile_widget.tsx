/*
 * Draws one button that goes to the update-profile screen when clicked. It keeps no state and
 * needs no bloc; the icon has an empty `alt`, so the translated text alone names the button for
 * screen readers.
 */
import updateIconUrl from '../../../../../assets/icons/update_icon.svg';
import { AppHelper } from '../../../../core/util/app_helper';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import './update_profile_widget.css';

/** The bar at the bottom edge that opens the update-profile form. */
export function UpdateProfileWidget() {
  const { translate } = useAppLocalizations();
  return (
    <div className="update-profile-widget">
      <button
        type="button"
        className="update-profile-widget__link"
        onClick={() => AppHelper.goToScreen('profile/update_profile')}
      >
        <img src={updateIconUrl} alt="" className="update-profile-widget__icon" />
        <span>{translate('update_profile')}</span>
      </button>
    </div>
  );
}

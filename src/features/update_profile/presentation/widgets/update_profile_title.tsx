/*
 * Renders the translated heading that stands first in the profile form's panel.
 */
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import './update_profile_title.css';

export function UpdateProfileTitle() {
  const { translate } = useAppLocalizations();
  return <h2 className="update-profile-title">{translate('personal_info')}</h2>;
}

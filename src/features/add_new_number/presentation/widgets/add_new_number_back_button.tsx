/*
 * Draws the page's back button, with its label translated and its arrow direction taken from the
 * current localizations.
 */
import backArrowUrl from '../../../../../assets/icons/back_arrow_icon.svg';
import { directionIsRtl, useAppLocalizations } from '../../../../core/util/app_localizations';
import { useNavigation } from '../../../../core/navigation/navigation_context';
import { IconButton } from '../../../../core/widgets/icon_button';
import './add_new_number_back_button.css';

/** The back arrow in the top leading corner; it points the other way in right-to-left text. */
export function AddNewNumberBackButton() {
  const localizations = useAppLocalizations();
  // Pop returns to the page below on the stack, so from /main/profile/add-new-number the user
  // lands on /main/profile.
  const navigation = useNavigation();
  return (
    <div className="add-new-number-back-button">
      <IconButton
        icon={backArrowUrl}
        iconWidth={22}
        iconHeight={20}
        padding={0}
        label={localizations.translate('back')}
        flipped={directionIsRtl(localizations)}
        onPressed={() => navigation.pop()}
      />
    </div>
  );
}

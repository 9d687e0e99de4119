/*
 * Draws the button that asks for nearby centers. It only reports the tap, and the list that shows
 * it sends the event. The icon's empty alt leaves the translated label as the button's name.
 */
import nearbyIconUrl from '../../../../../assets/icons/nearby_icon.svg';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import './find_nearby_button.css';

/** Brings back the list of centers near the user. */
export function FindNearbyButton({ onTap }: { readonly onTap: () => void }) {
  const { translate } = useAppLocalizations();
  return (
    <button type="button" className="find-nearby" onClick={onTap}>
      <span className="find-nearby__glow" aria-hidden="true" />
      <img src={nearbyIconUrl} alt="" className="find-nearby__icon" />
      <span className="find-nearby__label">{translate('find_nearby')}</span>
    </button>
  );
}

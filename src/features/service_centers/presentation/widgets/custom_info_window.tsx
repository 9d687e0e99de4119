/*
 * Draws the card for the branch selected in the bloc. It stays mounted with no selection, when a
 * null branch gives empty texts and no service lines, and gains its visible class once a branch is
 * set.
 */
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import type { ServiceCentersBloc } from '../bloc/service_centers_bloc';
import './custom_info_window.css';

export interface CustomInfoWindowProps {
  /**
   * Takes no branch, unlike the list's callback: the card only reports the tap.
   */
  readonly bloc: ServiceCentersBloc;
  /** Reads the selection at the moment of the tap. */
  readonly onDirections: () => void;
}

/** The selected center's card over the map: address, hours, closing day and directions. */
export function CustomInfoWindow({ bloc, onDirections }: CustomInfoWindowProps) {
  const { translate } = useAppLocalizations();
  const branch = useBlocState(bloc, (state) => state.selectedBranch);
  // One flag drives the class, aria-hidden and inert together, so a hidden card can neither take
  // focus nor be read out.
  const isVisible = branch !== null;
  return (
    <div
      className={`info-window${isVisible ? ' info-window--visible' : ''}`}
      aria-hidden={!isVisible}
      inert={!isVisible}
      role="dialog"
      aria-label={branch?.address ?? ''}
    >
      <p className="info-window__address">{branch?.address ?? ''}</p>
      {branch?.services.map((service, index) => (
        <p key={index} className="info-window__service">
          {service.name}: {service.work}
        </p>
      ))}
      <p className="info-window__closed">
        {translate('closed_on')} {branch?.holiday ?? ''}
      </p>
      <button type="button" className="info-window__link" onClick={onDirections}>
        {translate('get_directions')}
      </button>
    </div>
  );
}

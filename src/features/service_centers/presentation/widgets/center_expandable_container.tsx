/*
 * Draws one service center as a list row that opens on tap to its hours, closing day and a
 * directions link. The row owns the open flag, while the header only shows it and reports the tap.
 * The details are mounted only while the flag is true. A press on the link hands the same branch
 * back through the callback, so the caller decides how the place is opened.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import type { Branch } from '../../domain/entities/branch';
import { ExpandableContainerHeader } from './expandable_container_header';
import './service_centers_lists.css';

export interface CenterDetailsProps {
  readonly branch: Branch;
  readonly onDirections: (branch: Branch) => void;
}

/** A center's hours, closing day and the link to it in the map application. */
export function CenterDetails({ branch, onDirections }: CenterDetailsProps) {
  const { translate } = useAppLocalizations();
  return (
    <div className="center-details">
      <p className="center-details__heading">{translate('center_work_hours')}</p>
      {branch.services.map((service, index) => (
        <p key={index} className="center-details__service">
          {service.name}: {service.work}
        </p>
      ))}
      <p className="center-details__closed">
        {translate('closed_on')} {branch.holiday}
      </p>
      <button
        type="button"
        className="directions-link center-details__link"
        onClick={() => onDirections(branch)}
      >
        {translate('get_directions')}
      </button>
    </div>
  );
}

/** One center of the list; it expands to show its details. */
export function CenterExpandableContainer({ branch, onDirections }: CenterDetailsProps) {
  // Each row holds its own flag, so opening one leaves the others as they are.
  const [isExpanded, setExpanded] = useState(false);
  return (
    <li className="list-row">
      <ExpandableContainerHeader
        isExpanded={isExpanded}
        onTap={() => setExpanded((value) => !value)}
        title={branch.address}
      />
      {isExpanded && <CenterDetails branch={branch} onDirections={onDirections} />}
      <div className="list-row__rule" aria-hidden="true" />
    </li>
  );
}

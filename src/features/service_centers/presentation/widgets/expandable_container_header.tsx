/*
 * Draws the tappable header shared by center and dealer rows. It holds no state: the row passes
 * the open flag in and changes it when the tap is reported.
 */
import { adaptiveFontFamily, useAppLocalizations } from '../../../../core/util/app_localizations';
import './service_centers_lists.css';

export interface ExpandableContainerHeaderProps {
  readonly isExpanded: boolean;
  readonly onTap: () => void;
  readonly title: string;
}

/** A row's header: its title and a plus (collapsed) or a cross (expanded). */
export function ExpandableContainerHeader({ isExpanded, onTap, title }: ExpandableContainerHeaderProps) {
  const localizations = useAppLocalizations();
  // Hidden from assistive technology, since aria-expanded on the button already tells the state
  // and the sign would be read as part of the name.
  const icon = (
    <span
      className={`expandable-header__icon${isExpanded ? ' expandable-header__icon--expanded' : ''}`}
      aria-hidden="true"
    >
      {isExpanded ? '✕' : '+'}
    </span>
  );
  return (
    <button
      type="button"
      aria-expanded={isExpanded}
      className={`expandable-header${isExpanded ? ' expandable-header--expanded' : ''}`}
      onClick={onTap}
    >
      <span
        className="expandable-header__title"
        style={{ fontFamily: `${adaptiveFontFamily(localizations)}, sans-serif` }}
      >
        {title}
      </span>
      {icon}
    </button>
  );
}

/*
 * Lays out an icon, two translated texts and an arrow inside one button. The tile knows no route;
 * what a tap does comes entirely from `onTap`.
 */
import nextIconUrl from '../../../../../assets/icons/next_icon.svg';
import { directionIsRtl, useAppLocalizations } from '../../../../core/util/app_localizations';
import { h } from '../../../../core/util/screen_util';
import './support_tile.css';

export interface SupportTileProps {
  readonly iconPath: string;
  /** Translation keys. */
  readonly title: string;
  readonly subtitle: string;
  /**
   * An unscaled design height; `h` converts it before it becomes the CSS height. No width is set
   * inline.
   */
  readonly iconHeight: number;
  readonly onTap: () => void;
}

/** One row of the support hub; the whole row is the tap target. */
export function SupportTile({ iconPath, title, subtitle, iconHeight, onTap }: SupportTileProps) {
  const localizations = useAppLocalizations();
  // The whole object is kept as well, since the direction check needs it.
  const { translate } = localizations;
  // The arrow image is turned by 180 degrees for right to left, so it points onward in both
  // directions.
  return (
    <button type="button" className="support-tile" onClick={onTap}>
      <span className="support-tile__row">
        <span className="support-tile__icon-box" aria-hidden="true">
          <img src={iconPath} alt="" style={{ height: h(iconHeight) }} />
        </span>
        <span className="support-tile__texts">
          <span className="support-tile__title">{translate(title)}</span>
          <span className="support-tile__subtitle">{translate(subtitle)}</span>
        </span>
        <img
          className="support-tile__next"
          src={nextIconUrl}
          alt=""
          aria-hidden="true"
          style={{ transform: directionIsRtl(localizations) ? 'rotate(180deg)' : undefined }}
        />
      </span>
    </button>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import './settings_tile.css';

export interface SettingsTileProps {
  /** An SVG asset, drawn in the primary colour. */
  readonly iconPath: string;
  readonly titleKey: string;
  readonly onTap?: () => void;
  readonly trailing?: ReactNode;
}

/** One row of the settings page; with `onTap` the whole row is the tap target. */
export function SettingsTile({ iconPath, titleKey, onTap, trailing }: SettingsTileProps) {
  const { translate } = useAppLocalizations();
  const content = (
    <>
      <span
        className="settings-tile__icon"
        aria-hidden="true"
        style={{ '--icon': `url("${iconPath}")` } as CSSProperties}
      />
      <span className="settings-tile__title">{translate(titleKey)}</span>
      {trailing && <span className="settings-tile__trailing">{trailing}</span>}
    </>
  );
  return onTap ? (
    <button type="button" className="settings-tile settings-tile--button" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="settings-tile">{content}</div>
  );
}

import { h, sp, w } from '../util/screen_util';
import './icon_button.css';

export interface IconButtonProps {
  /** The icon's address (an imported SVG). */
  readonly icon: string;
  /** Design units. */
  readonly iconWidth: number;
  readonly iconHeight: number;
  /** Space around the icon, design units scaled as text. */
  readonly padding?: number;
  readonly onPressed: () => void;
  /** The accessible name. */
  readonly label: string;
  /** Turned half a turn (an arrow in right-to-left text). */
  readonly flipped?: boolean;
  readonly disabled?: boolean;
}

/** A tappable icon with space around it. */
export function IconButton({
  icon,
  iconWidth,
  iconHeight,
  padding = 8,
  onPressed,
  label,
  flipped,
  disabled,
}: IconButtonProps) {
  return (
    <button
      type="button"
      className="icon-button"
      aria-label={label}
      disabled={disabled}
      onClick={onPressed}
      style={{ padding: sp(padding) }}
    >
      <img
        src={icon}
        alt=""
        style={{
          width: w(iconWidth),
          height: h(iconHeight),
          transform: flipped ? 'rotate(180deg)' : undefined,
        }}
      />
    </button>
  );
}

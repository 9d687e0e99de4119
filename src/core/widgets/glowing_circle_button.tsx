import type { CSSProperties, ReactNode } from 'react';
import './glowing_circle_button.css';

export interface GlowingCircleButtonProps {
  readonly width?: number;
  readonly height?: number;
  /** The caller's icon button, with its own icon, spacing and tap. */
  readonly iconButton: ReactNode;
}

/** The round action button of the frosted panels. */
export function GlowingCircleButton({ width = 80, height = 80, iconButton }: GlowingCircleButtonProps) {
  return (
    <div
      className="glowing-circle-button"
      style={{ '--face-width': width, '--face-height': height } as CSSProperties}
    >
      <div className="glowing-circle-button__outer">
        <div className="glowing-circle-button__face">
          <div className="glowing-circle-button__fill">{iconButton}</div>
        </div>
      </div>
      <div className="glowing-circle-button__highlight" aria-hidden="true" />
    </div>
  );
}

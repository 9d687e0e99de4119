import type { ReactNode } from 'react';
import { ChangeColors } from './change_colors';
import './glowing_text_button.css';

export interface GlowingTextButtonProps {
  /** The label, styled by the caller, centred on the face. */
  readonly text: ReactNode;
  readonly onTap: () => void;
  /** The face's fill; absent means the primary colour. */
  readonly color?: string;
  /** A CSS border drawn around the face and the shadow plate. */
  readonly border?: string;
  /** The label layer also blurs what lies behind the face. */
  readonly blurred?: boolean;
  /** A primary-coloured glow above the button. */
  readonly topGlow?: boolean;
  /** Lightens the face and darkens the label by the same value. */
  readonly brightness?: number;
}

/** The wide 370 x 55 button with its shadow plate and upper-left reflection. */
export function GlowingTextButton({
  text,
  onTap,
  color,
  border,
  blurred = false,
  topGlow = false,
  brightness = 0,
}: GlowingTextButtonProps) {
  return (
    <button type="button" className="glowing-text-button" onClick={onTap}>
      <span
        className="glowing-text-button__plate glowing-text-button__plate--shadow"
        style={{ border }}
        aria-hidden="true"
      />
      {topGlow && (
        <span className="glowing-text-button__plate glowing-text-button__plate--glow" aria-hidden="true" />
      )}
      <span className="glowing-text-button__face" style={{ border }}>
        {blurred && <span className="glowing-text-button__blur" aria-hidden="true" />}
        <ChangeColors brightness={brightness} className="glowing-text-button__layer">
          <span className="glowing-text-button__fill" style={{ background: color ?? 'var(--color-primary)' }}>
            <ChangeColors brightness={-brightness} className="glowing-text-button__label">
              {text}
            </ChangeColors>
          </span>
        </ChangeColors>
      </span>
      <span className="glowing-text-button__highlight" aria-hidden="true">
        <span className="glowing-text-button__reflection" />
      </span>
    </button>
  );
}

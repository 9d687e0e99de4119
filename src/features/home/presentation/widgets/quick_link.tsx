/*
 * Draws a button with an icon and a title. The icon is hidden from assistive technology, so the
 * title alone names the button.
 */
import type { CSSProperties } from 'react';
import './quick_links.css';

export interface QuickLinkProps {
  /** An SVG asset, tinted in the primary colour. */
  readonly icon: string;
  /** Already translated. */
  readonly title: string;
  readonly onTap: () => void;
}

/**
 * The icon's address reaches the stylesheet through the custom property --icon; the cast is needed
 * because CSSProperties does not list custom properties.
 */
export function QuickLink({ icon, title, onTap }: QuickLinkProps) {
  return (
    <button type="button" className="quick-link" onClick={onTap}>
      <span
        className="quick-link__icon"
        aria-hidden="true"
        style={{ '--icon': `url("${icon}")` } as CSSProperties}
      />
      <span className="quick-link__title">{title}</span>
    </button>
  );
}

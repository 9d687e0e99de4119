import type { CSSProperties, ReactNode } from 'react';
import { useCloseDialog } from '../navigation/app_dialogs';
import { directionIsRtl, useAppLocalizations } from '../util/app_localizations';
import { DialogDots } from './dialog_dots';
import './frosted_dialog.css';

export interface ConfirmationDialogFrameProps {
  readonly title: ReactNode;
  /** An SVG drawn in the primary colour before the title. */
  readonly titleIcon?: string;
  readonly text: ReactNode;
  /** The first button (secondary colour) and what it does; it closes the dialog when `onLeading` is absent. */
  readonly leadingLabel: string;
  readonly onLeading?: () => void;
  /** The second button (primary colour). */
  readonly trailingLabel: string;
  readonly onTrailing: () => void;
}

/** The full-screen frame of the confirmation dialogs: blurred page, dots, and a card with two buttons. */
export function ConfirmationDialogFrame({
  title,
  titleIcon,
  text,
  leadingLabel,
  onLeading,
  trailingLabel,
  onTrailing,
}: ConfirmationDialogFrameProps) {
  const close = useCloseDialog();
  const isRtl = directionIsRtl(useAppLocalizations());
  return (
    <div className="frosted-dialog" dir={isRtl ? 'rtl' : 'ltr'}>
      <div className="frosted-dialog__backdrop" data-testid="dialog-backdrop" onClick={() => close()} />
      <DialogDots isRtl={isRtl} onTap={() => close()} />
      <div className="frosted-dialog__centre">
        <div className="confirmation-card">
          <div className="confirmation-card__body">
            <h2 className="confirmation-card__title">
              {titleIcon && (
                <span
                  className="confirmation-card__icon"
                  aria-hidden="true"
                  style={{ '--icon': `url("${titleIcon}")` } as CSSProperties}
                />
              )}
              {title}
            </h2>
            <p className="confirmation-card__text">{text}</p>
          </div>
          <div className="confirmation-card__bar">
            <button
              type="button"
              className="confirmation-card__button confirmation-card__button--leading"
              onClick={() => (onLeading ? onLeading() : close())}
            >
              {leadingLabel}
            </button>
            <span className="confirmation-card__divider" aria-hidden="true" />
            <button
              type="button"
              className="confirmation-card__button confirmation-card__button--trailing"
              onClick={onTrailing}
            >
              {trailingLabel}
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

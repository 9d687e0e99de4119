/*
 * Asks whether a code from the clipboard should be pasted and passes the answer to `close`,
 * leaving the pasting to the caller.
 */
import { DialogConfig } from './pin_theme';
import './pin_code_text_field.css';

export interface PasteCodeDialogProps {
  readonly code: string;
  /**
   * Takes true for paste and false for cancel.
   */
  readonly close: (paste: boolean) => void;
}

/** The platform's standard alert offering to paste a code read from the clipboard. */
export function PasteCodeDialog({ code, close }: PasteCodeDialogProps) {
  // Laid out left to right because its texts are English in every language. Paste has the initial
  // focus, so Enter accepts the offer.
  return (
    <div className="paste-code-dialog" dir="ltr">
      <h2 className="paste-code-dialog__title">{DialogConfig.dialogTitle}</h2>
      <p className="paste-code-dialog__content">
        {DialogConfig.dialogContent}
        <b className="paste-code-dialog__code">{code}</b> ?
      </p>
      <div className="paste-code-dialog__actions">
        <button type="button" className="paste-code-dialog__button" onClick={() => close(false)}>
          {DialogConfig.negativeText}
        </button>
        <button type="button" className="paste-code-dialog__button" onClick={() => close(true)} autoFocus>
          {DialogConfig.affirmativeText}
        </button>
      </div>
    </div>
  );
}

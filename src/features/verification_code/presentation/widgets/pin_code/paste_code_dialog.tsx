import { r } from '../../../../../core/util/screen_util';
import { DialogConfig } from './pin_theme';
import './pin_code_text_field.css';

export interface PasteCodeDialogProps {
  readonly code: string;
  readonly close: (paste: boolean) => void;
}

/** The platform's standard alert offering to paste a code read from the clipboard. */
export function PasteCodeDialog({ code, close }: PasteCodeDialogProps) {
  return (
    <div
      className="paste-code-dialog"
      dir="ltr"
      style={{
        background: '#FFFFFF',
        borderRadius: r(10),
        padding: '24px 24px 8px',
        width: 'min(320px, 85vw)',
        boxSizing: 'border-box',
        boxShadow: '0 11px 15px rgb(0 0 0 / 20%)',
      }}
    >
      <h2 style={{ margin: '0 0 16px', fontSize: 20, fontWeight: 500, color: 'var(--color-body-large)' }}>
        {DialogConfig.dialogTitle}
      </h2>
      <p style={{ margin: 0, fontSize: 16, color: 'var(--color-body-large)' }}>
        {DialogConfig.dialogContent}
        <b style={{ color: 'var(--color-on-secondary, var(--color-secondary))' }}>{code}</b> ?
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '16px 0 8px' }}>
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

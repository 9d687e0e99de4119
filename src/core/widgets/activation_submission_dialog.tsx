/*
 * Builds the wording of a yes-or-no question from the item's state and hands it to the shared
 * confirmation frame. No handler is given for the first button, so the frame closes the dialog
 * itself on cancel; only the second button reaches the caller's action.
 */
import { useCloseDialog } from '../navigation/app_dialogs';
import { adaptiveFontFamily, useAppLocalizations } from '../util/app_localizations';
import { ConfirmationDialogFrame } from './confirmation_dialog_frame';

export interface ActivationSubmissionDialogProps {
  /** The item's current state: true asks to deactivate, false to activate. */
  readonly isActive: boolean;
  readonly name: string;
  readonly onContinue: () => void;
}

/** Asks to confirm an activation or deactivation of the named item. */
export function ActivationSubmissionDialog({ isActive, name, onContinue }: ActivationSubmissionDialogProps) {
  const localizations = useAppLocalizations();
  const translate = (key: string) => localizations.translate(key);
  const close = useCloseDialog();
  return (
    <ConfirmationDialogFrame
      title={translate(isActive ? 'deactivate' : 'activate')}
      text={
        <span style={{ fontFamily: `${adaptiveFontFamily(localizations)}, sans-serif` }}>
          {translate(isActive ? 'are_you_sure_you_want_to_deactivate' : 'are_you_sure_you_want_to_activate')}{' '}
          <span className="confirmation-card__name">{name}</span>
          {translate('question_mark')}
        </span>
      }
      leadingLabel={translate('cancel')}
      trailingLabel={translate('continue')}
      onTrailing={() => {
        // The action runs before the close and is not awaited: if it throws at once, the dialog
        // stays open.
        onContinue();
        close();
      }}
    />
  );
}

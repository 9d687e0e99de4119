import { showAppDialog, useCloseDialog } from '../navigation/app_dialogs';
import { directionIsRtl, useAppLocalizations } from '../util/app_localizations';
import { CustomContainer } from './custom_container';
import { DialogDots } from './dialog_dots';
import './frosted_dialog.css';
import './custom_dialog.css';
import { GlowingCheckButton } from './glowing_check_button';

const TITLE_ID = 'custom-dialog-title';

export interface CustomDialogProps {
  readonly titleKey: string;
  readonly messageKey: string;
}

/** The thank-you dialog on a frosted panel; the check button, the backdrop or a dot image closes it. */
export function CustomDialog({ titleKey, messageKey }: CustomDialogProps) {
  const localizations = useAppLocalizations();
  const translate = (key: string) => localizations.translate(key);
  const isRtl = directionIsRtl(localizations);
  const close = useCloseDialog();
  return (
    <div className="frosted-dialog" dir={isRtl ? 'rtl' : 'ltr'}>
      <div className="frosted-dialog__backdrop" data-testid="dialog-backdrop" onClick={() => close()} />
      <DialogDots isRtl={isRtl} onTap={() => close()} />
      <div className="frosted-dialog__centre">
        <CustomContainer
          width={364}
          height={330}
          blurSigma={15}
          borderColor="rgb(255 255 255 / 20%)"
          shadowColor="transparent"
          contentStyle={{ background: 'rgb(255 255 255 / 60%)' }}
        >
          <div className="custom-dialog__column">
            <h2 id={TITLE_ID} className="custom-dialog__title">
              {translate(titleKey)}
            </h2>
            <p className="custom-dialog__message">{translate(messageKey)}</p>
          </div>
          <div className="custom-dialog__check">
            <GlowingCheckButton label={translate('close')} onPressed={() => close()} />
          </div>
        </CustomContainer>
      </div>
    </div>
  );
}

/** Opens the thank-you dialog over the current page; it draws its own backdrop, so the barrier stays clear. */
export function showCustomDialog(props: CustomDialogProps, label?: string): Promise<void> {
  return showAppDialog<void>(() => <CustomDialog {...props} />, {
    barrierColor: 'transparent',
    label,
    labelledBy: TITLE_ID,
  }).then(() => undefined);
}

/** The dialog every page shows once a subscription or a stop has been sent. */
export function showThankYouDialog(label?: string): Promise<void> {
  return showCustomDialog(
    {
      titleKey: 'thank_you',
      messageKey:
        'your_request_has_been_sent_you_will_get_a_confirmation_message_when_the_request_is_approved',
    },
    label,
  );
}

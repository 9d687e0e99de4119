/*
 * Shows the translated sentence about where the code was sent, followed by the number in gsm.
 */
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { AuthSubtitle } from '../../../../core/widgets/auth_subtitle';

export interface VerificationCodeSubtitleProps {
  readonly gsm: string;
}

export function VerificationCodeSubtitle({ gsm }: VerificationCodeSubtitleProps) {
  const localizations = useAppLocalizations();
  // Inside a right-to-left translation the number still reads from left to right.
  return (
    <AuthSubtitle>
      {localizations.translate('enter_the_code_we_sent_to')} <bdi dir="ltr">{gsm}</bdi>
    </AuthSubtitle>
  );
}

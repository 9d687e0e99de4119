import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { sp, w } from '../../../../core/util/screen_util';

export interface VerificationCodeSubtitleProps {
  readonly gsm: string;
}

export function VerificationCodeSubtitle({ gsm }: VerificationCodeSubtitleProps) {
  const localizations = useAppLocalizations();
  return (
    <p
      style={{
        margin: 0,
        width: w(217),
        fontSize: sp(15),
        fontWeight: 500,
        textAlign: 'center',
        color: 'var(--color-body-large)',
      }}
    >
      {localizations.translate('enter_the_code_we_sent_to')} <bdi dir="ltr">{gsm}</bdi>
    </p>
  );
}

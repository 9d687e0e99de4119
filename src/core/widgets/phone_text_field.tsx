/*
 * Connects a text controller, a validation record and the shared field frame into one input. The
 * controller holds the text and the record holds the outcome of the last check, and both belong to
 * the caller. An edit is normalised, stored in the controller and then validated, after which the
 * frame shows what the record says.
 */
import { directionIsRtl, useAppLocalizations } from '../util/app_localizations';
import { latinDigits } from '../util/digits';
import { Validator, type ValidatorErrors, useValidatorErrors } from '../util/validator';
import { useControllerText, type TextEditingController } from '../util/text_editing_controller';
import { TextFieldFrame } from './text_field_frame';

export interface PhoneTextFieldProps {
  readonly controller: TextEditingController;
  readonly errors: ValidatorErrors;
  readonly enabled: boolean;
}

/** The mobile-number field of the sign-in pages; it validates on every edit and shows the message under it. */
export function PhoneTextField({ controller, errors, enabled }: PhoneTextFieldProps) {
  const localizations = useAppLocalizations();
  // Decides the alignment only. The input's direction stays left to right, so the digits and the
  // hint keep their order in a right-to-left language.
  const isRtl = directionIsRtl(localizations);
  const text = useControllerText(controller);
  const [, refreshPage] = useValidatorErrors(errors);

  return (
    <TextFieldFrame
      look="text-field--phone"
      label={localizations.translate('phone_number')}
      errors={errors}
      input={{
        type: 'text',
        inputMode: 'numeric',
        autoComplete: 'tel-national',
        dir: 'ltr',
        style: { textAlign: isRtl ? 'right' : 'left' },
        placeholder: '09* **** ***',
        value: text,
        disabled: !enabled,
        onChange: (event) => {
          // Converted before both uses, so the controller and the validator see the same text:
          // "٠٩١٢" is stored and checked as "0912".
          const value = latinDigits(event.target.value);
          controller.setText(value);
          Validator.phoneValidator(localizations, errors, value, refreshPage);
        },
      }}
    />
  );
}

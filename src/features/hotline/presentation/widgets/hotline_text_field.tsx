import { useAppLocalizations, type AppLocalizations } from '../../../../core/util/app_localizations';
import { Validator, type ValidatorErrors, useValidatorErrors } from '../../../../core/util/validator';
import { useControllerText, type TextEditingController } from '../../../../core/util/text_editing_controller';
import { TextFieldFrame } from '../../../../core/widgets/text_field_frame';
import './hotline_text_field.css';

export interface HotlineTextFieldProps {
  readonly hintKey: string;
  readonly labelKey: string;
  readonly isNationalId: boolean;
  readonly isPassword: boolean;
  readonly errors: ValidatorErrors;
  readonly controller: TextEditingController;
}

/** One field of the hotline forms; it validates itself on every change. */
export function HotlineTextField({
  hintKey,
  labelKey,
  isNationalId,
  isPassword,
  errors,
  controller,
}: HotlineTextFieldProps) {
  const localizations = useAppLocalizations();
  const translate = (key: string) => localizations.translate(key);
  const text = useControllerText(controller);
  const [, refresh] = useValidatorErrors(errors);

  return (
    <TextFieldFrame
      look="text-field--hotline"
      label={translate(labelKey)}
      errors={errors}
      input={{
        // The password is obscured; none of the four is offered for the browser to keep.
        type: isPassword ? 'password' : 'text',
        inputMode: 'numeric',
        autoComplete: isPassword ? 'new-password' : 'off',
        placeholder: translate(hintKey),
        value: text,
        onChange: (event) => {
          controller.setText(event.target.value);
          validateHotlineField(
            { isNationalId, isPassword, errors },
            event.target.value,
            localizations,
            refresh,
          );
        },
      }}
    />
  );
}

/** The field's validator on a text: on every change, and on a submit so every failing field shows at once. */
export function validateHotlineField(
  field: Pick<HotlineTextFieldProps, 'isNationalId' | 'isPassword' | 'errors'>,
  text: string,
  localizations: AppLocalizations,
  refresh: () => void,
): boolean {
  const { errors } = field;
  if (field.isNationalId) Validator.nationalIdValidator(localizations, errors, text, refresh);
  else if (field.isPassword) Validator.passwordValidator(localizations, errors, text, refresh);
  else Validator.phoneValidator(localizations, errors, text, refresh);
  return errors.isValid;
}

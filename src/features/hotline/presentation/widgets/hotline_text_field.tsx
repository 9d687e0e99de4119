import { useId, useReducer } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../../../core/util/app_localizations';
import { Validator, type ValidatorErrors } from '../../../../core/util/validator';
import { FieldOutline } from '../../../../core/widgets/field_outline';
import { useControllerText, type TextEditingController } from '../../../../core/util/text_editing_controller';
import '../../../../core/widgets/text_fields.css';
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
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  const id = useId();
  const messageId = `${id}-message`;
  const label = translate(labelKey);
  const showMessage = !errors.isValid;

  return (
    <div className="text-field text-field--hotline">
      <div className={`text-field__box${text ? ' text-field__box--filled' : ''}`}>
        <input
          id={id}
          className="text-field__input"
          // The password is obscured; none of the four is offered for the browser to keep.
          type={isPassword ? 'password' : 'text'}
          inputMode="numeric"
          autoComplete={isPassword ? 'new-password' : 'off'}
          placeholder={translate(hintKey)}
          value={text}
          aria-invalid={showMessage}
          aria-describedby={showMessage ? messageId : undefined}
          onChange={(event) => {
            controller.setText(event.target.value);
            validateHotlineField(
              { isNationalId, isPassword, errors },
              event.target.value,
              localizations,
              refresh,
            );
          }}
        />
        <label htmlFor={id} className="text-field__label">
          {label}
        </label>
        <FieldOutline label={label} />
      </div>
      <p id={messageId} className="text-field__message" role={showMessage ? 'alert' : undefined}>
        {showMessage ? errors.message : ''}
      </p>
    </div>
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

import { useId, useReducer } from 'react';
import { directionIsRtl, useAppLocalizations } from '../util/app_localizations';
import { latinDigits } from '../util/digits';
import { Validator, type ValidatorErrors } from '../util/validator';
import { useControllerText, type TextEditingController } from '../util/text_editing_controller';
import './text_fields.css';

export interface PhoneTextFieldProps {
  readonly controller: TextEditingController;
  readonly errors: ValidatorErrors;
  readonly enabled: boolean;
}

/** The mobile-number field of the sign-in pages; it validates on every edit and shows the message under it. */
export function PhoneTextField({ controller, errors, enabled }: PhoneTextFieldProps) {
  const localizations = useAppLocalizations();
  const isRtl = directionIsRtl(localizations);
  const text = useControllerText(controller);
  const [, refreshPage] = useReducer((count: number) => count + 1, 0);
  const id = useId();
  const messageId = `${id}-message`;
  const showMessage = !errors.isValid;

  return (
    <div className="text-field text-field--phone">
      <div className={`text-field__box${text ? ' text-field__box--filled' : ''}`}>
        <input
          id={id}
          className="text-field__input"
          type="text"
          inputMode="numeric"
          autoComplete="tel-national"
          dir="ltr"
          style={{ textAlign: isRtl ? 'right' : 'left' }}
          placeholder="09* **** ***"
          value={text}
          disabled={!enabled}
          aria-invalid={showMessage}
          aria-describedby={showMessage ? messageId : undefined}
          onChange={(event) => {
            const value = latinDigits(event.target.value);
            controller.setText(value);
            Validator.phoneValidator(localizations, errors, value, refreshPage);
          }}
        />
        <label htmlFor={id} className="text-field__label">
          {localizations.translate('phone_number')}
        </label>
        <fieldset className="text-field__outline" aria-hidden="true">
          <legend className="text-field__legend">
            <span>{localizations.translate('phone_number')}</span>
          </legend>
        </fieldset>
      </div>
      <p id={messageId} className="text-field__message" role={showMessage ? 'alert' : undefined}>
        {showMessage ? errors.message : ''}
      </p>
    </div>
  );
}

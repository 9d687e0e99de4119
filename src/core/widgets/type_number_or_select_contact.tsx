/*
 * Draws a numeric input with a contacts button and, below it, a chip for each number that is not
 * empty. The caller owns the text controller, the errors and the list of numbers; the component
 * only asks for changes to that list through its callbacks. Each edit goes into the controller,
 * then through the phone validator, and a valid value of full length is handed to the caller at
 * once. Enter takes the other way out, for valid text still standing in the box.
 */
import { useId } from 'react';
import contactsIconUrl from '../../../assets/icons/contacts_icon.svg';
import { useAppLocalizations } from '../util/app_localizations';
import { h } from '../util/screen_util';
import { Validator, type ValidatorErrors, useValidatorErrors } from '../util/validator';
import { NumberWithDeleteIcon } from './number_with_delete_icon';
import { useControllerText, type TextEditingController } from '../util/text_editing_controller';
import './type_number_or_select_contact.css';

export interface TypeNumberOrSelectContactProps {
  /** Design units of height above the component. */
  readonly topPadding: number;
  readonly onContactsTap: () => void;
  /**
   * Gets the number itself and not its position, so two equal entries in `numbers` look the same
   * to the caller.
   */
  readonly onDelete: (args: { phoneNumber: string }) => void;
  readonly onAdd: (args: { phoneNumber: string }) => void;
  /** Typing and the contacts icon are inactive; the chips' delete icons stay active. */
  readonly disabled: boolean;
  /**
   * Empty entries draw no chip but keep their place, so the positions in `deletable` still match.
   */
  readonly numbers: readonly string[];
  /** By position in `numbers`; absent, every chip can be removed. */
  readonly deletable?: readonly boolean[];
  readonly errors: ValidatorErrors;
  readonly controller: TextEditingController;
  /** The validator's message shows only while the field has text (a cleared field says nothing). */
  readonly messageOnlyWithText?: boolean;
}

const NUMBER_LENGTH = 10;

/** A number box with a contacts icon; the numbers chosen so far show as removable chips. */
export function TypeNumberOrSelectContact({
  topPadding,
  onContactsTap,
  onDelete,
  onAdd,
  disabled,
  numbers,
  deletable,
  errors,
  controller,
  messageOnlyWithText = false,
}: TypeNumberOrSelectContactProps) {
  const localizations = useAppLocalizations();
  const translate = (key: string) => localizations.translate(key);
  const text = useControllerText(controller);
  const [, redraw] = useValidatorErrors(errors);
  const messageId = useId();
  const showMessage = !errors.isValid && (text !== '' || !messageOnlyWithText);
  const hint = translate('type_a_number_or_select_from_your_contacts');

  // The order matters: the validator is given the controller's text, so the new value must be
  // stored first, and `errors.isValid` below must already hold the verdict on it.
  const onEdit = (value: string) => {
    controller.setText(value);
    Validator.phoneValidator(localizations, errors, controller.text, redraw);
    // The length must match exactly. The tenth character of a valid number adds it and empties the
    // box, while eleven pasted characters pass by here and stay in the box until Enter or another
    // edit.
    if (value.length === NUMBER_LENGTH && errors.isValid) {
      onAdd({ phoneNumber: value });
      controller.clear();
      // A complete number closes the keyboard.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    }
  };

  const onSubmit = () => {
    // The box can be empty while the errors still hold the valid verdict on a number just added,
    // so without the text check Enter could add an empty number.
    if (controller.text !== '' && errors.isValid) {
      onAdd({ phoneNumber: controller.text });
      controller.clear();
    }
  };

  return (
    <div className="number-or-contact" style={{ paddingTop: h(topPadding) }}>
      <div className="number-or-contact__box">
        <div className="number-or-contact__row">
          <input
            className="number-or-contact__input"
            type="text"
            inputMode="numeric"
            autoComplete="off"
            enterKeyHint="done"
            placeholder={hint}
            aria-label={hint}
            value={text}
            disabled={disabled}
            aria-invalid={!errors.isValid}
            aria-describedby={showMessage ? messageId : undefined}
            onChange={(event) => onEdit(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') {
                // Keeps Enter from submitting a form around the input.
                event.preventDefault();
                onSubmit();
              }
            }}
          />
          <button
            type="button"
            className="number-or-contact__contacts"
            aria-label={translate('contacts')}
            disabled={disabled}
            onClick={onContactsTap}
          >
            <img src={contactsIconUrl} alt="" />
          </button>
        </div>
        <div className="number-or-contact__chips">
          {numbers.map((number, index) =>
            number === '' ? null : (
              <NumberWithDeleteIcon
                key={`${number}-${index}`}
                number={number}
                showDelete={deletable?.[index] ?? true}
                onDelete={() => onDelete({ phoneNumber: number })}
              />
            ),
          )}
        </div>
      </div>
      {showMessage && (
        <p id={messageId} className="number-or-contact__message" role="alert">
          {errors.message}
        </p>
      )}
    </div>
  );
}

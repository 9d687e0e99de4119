import { useId, type InputHTMLAttributes } from 'react';
import type { ValidatorErrors } from '../util/validator';
import { FieldOutline } from './field_outline';
import './text_fields.css';

/** What the field itself decides about its input; the frame adds the id, the class and the message link. */
export type FramedInputProps = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'id' | 'className' | 'value' | 'aria-invalid' | 'aria-describedby'
> & { readonly value: string };

export interface TextFieldFrameProps {
  /** The field's look: a modifier of "text-field", such as "text-field--phone". */
  readonly look: string;
  /** Already translated. */
  readonly label: string;
  readonly errors: ValidatorErrors;
  readonly input: FramedInputProps;
}

/**
 * An outlined input with its floating label and, under it, the record's message while the field is not
 * valid; the input points at that message so a screen reader reads it with the field.
 */
export function TextFieldFrame({ look, label, errors, input }: TextFieldFrameProps) {
  const id = useId();
  const messageId = `${id}-message`;
  const showMessage = !errors.isValid;

  return (
    <div className={`text-field ${look}`}>
      <div className={`text-field__box${input.value ? ' text-field__box--filled' : ''}`}>
        <input
          {...input}
          id={id}
          className="text-field__input"
          aria-invalid={showMessage}
          aria-describedby={showMessage ? messageId : undefined}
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

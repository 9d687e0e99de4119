import type { KeyboardEvent } from 'react';
import type { Bloc } from '../bloc/bloc';
import { useBlocState } from '../bloc/bloc_hooks';
import { useAppLocalizations } from '../util/app_localizations';
import { Validator, type ValidatorErrors, useValidatorErrors } from '../util/validator';
import { useControllerText, type TextEditingController } from '../util/text_editing_controller';
import { TextFieldFrame } from './text_field_frame';

/** Any state machine whose state says whether a request runs. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LoadingStateBloc<S extends { readonly isLoading: boolean }> = Bloc<any, S>;

export interface NormalTextFieldProps<S extends { readonly isLoading: boolean }> {
  readonly controller: TextEditingController;
  /** The keyboard's action key; the field always uses "next". */
  readonly textInputAction?: 'next';
  readonly errors: ValidatorErrors;
  /** Already translated by the owner. */
  readonly label: string;
  readonly isEmail: boolean;
  /** Only its state's `isLoading` is read: the field locks while the form loads or saves. */
  readonly updateProfileBloc: LoadingStateBloc<S>;
}

// "next" moves the focus on to the following field of the page.
function focusNextField(event: KeyboardEvent<HTMLInputElement>): void {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  const fields = Array.from(
    document.querySelectorAll<HTMLElement>(
      'input:not([disabled]), textarea:not([disabled]), select:not([disabled])',
    ),
  );
  const next = fields[fields.indexOf(event.currentTarget) + 1];
  if (next) next.focus();
  else event.currentTarget.blur();
}

/** The address and e-mail field of the profile form. */
export function NormalTextField<S extends { readonly isLoading: boolean }>({
  controller,
  errors,
  label,
  isEmail,
  updateProfileBloc,
}: NormalTextFieldProps<S>) {
  const localizations = useAppLocalizations();
  const isLoading = useBlocState(updateProfileBloc, (state) => state.isLoading);
  const text = useControllerText(controller);
  const [, refreshPage] = useValidatorErrors(errors);

  return (
    <TextFieldFrame
      look="text-field--normal"
      label={label}
      errors={errors}
      input={{
        type: isEmail ? 'email' : 'text',
        // An address may be typed in Arabic or English and reads in its own direction.
        dir: isEmail ? undefined : 'auto',
        inputMode: isEmail ? 'email' : 'text',
        autoComplete: isEmail ? 'email' : 'street-address',
        enterKeyHint: 'next',
        value: text,
        disabled: isLoading,
        onKeyDown: focusNextField,
        onChange: (event) => {
          const value = event.target.value;
          controller.setText(value);
          if (isEmail) Validator.emailValidator(localizations, value, errors, refreshPage, controller.text);
        },
      }}
    />
  );
}

import { useReducer, useState } from 'react';
import type { AppLocalizations } from './app_localizations';

/** The outcome of a field's last validation; owned by the page that shows the field. */
export class ValidatorErrors {
  isValid = true;
  message = '';
}

/**
 * A field's validation record and the redraw to hand its validators. Without an argument the calling view
 * owns a new record, valid and silent, for as long as it lives; given the record its owner holds, it shows
 * that one. Either way the redraw draws the calling view again, so the message it shows follows the record.
 */
export function useValidatorErrors(shown?: ValidatorErrors): readonly [ValidatorErrors, () => void] {
  const [own] = useState(() => shown ?? new ValidatorErrors());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return [shown ?? own, redraw];
}

type Refresh = () => void;

// Numbers, codes and ids are digits only: a text that merely starts or ends with a digit is not one.
const DIGITS = /^[0-9]+$/;
// Anchored at the start only, so text after a valid address is accepted; "+-/" is the range + , - . /
const EMAIL = /^[a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** A pass of a field that was already valid writes nothing and does not refresh. */
function pass(errors: ValidatorErrors, callback: Refresh): void {
  if (errors.isValid) return;
  errors.isValid = true;
  errors.message = '';
  callback();
}

function fail(errors: ValidatorErrors, message: string, callback: Refresh): void {
  errors.isValid = false;
  errors.message = message;
  callback();
}

/** The translation key of what is wrong with a phone number; undefined for a valid one. */
export function phoneNumberProblem(text: string): string | undefined {
  if (text === '') return 'please_provide_a_phone_number';
  if (!text.startsWith('09') || !DIGITS.test(text)) return 'please_provide_a_valid_phone_number';
  return text.length === 10 ? undefined : 'phone_number_must_be_a_ten_numbers';
}

/** The form validators; each writes `errors` and then refreshes the field's view through `callback`. */
export class Validator {
  /** `data` given: takes that outcome with an empty message, whatever the text. */
  static phoneValidator(
    localizations: AppLocalizations,
    errors: ValidatorErrors,
    text: string,
    callback: Refresh,
    options: { data?: boolean } = {},
  ): void {
    if (options.data !== undefined) {
      if (options.data) pass(errors, callback);
      else fail(errors, '', callback);
    } else {
      const problem = phoneNumberProblem(text);
      if (problem === undefined) pass(errors, callback);
      else fail(errors, localizations.translate(problem), callback);
    }
  }

  static codeValidator(
    text: string,
    localizations: AppLocalizations,
    errors: ValidatorErrors,
    callback: Refresh,
  ): void {
    if (text === '') fail(errors, localizations.translate('please_provide_a_code'), callback);
    else if (!DIGITS.test(text)) fail(errors, localizations.translate('please_enter_a_valid_code'), callback);
    else if (text.length >= 6) pass(errors, callback);
    else fail(errors, localizations.translate('code_must_be_six_numbers'), callback);
  }

  /** The e-mail is optional: an empty field ends valid, though the failed check's message stays. */
  static emailValidator(
    localizations: AppLocalizations,
    text: string,
    errors: ValidatorErrors,
    callback: Refresh,
    controllerText: string,
  ): void {
    if (!EMAIL.test(text))
      fail(errors, localizations.translate('please_provide_a_valid_email_address'), callback);
    else pass(errors, callback);
    if (controllerText === '') errors.isValid = true;
  }

  static nationalIdValidator(
    localizations: AppLocalizations,
    errors: ValidatorErrors,
    text: string,
    callback: Refresh,
  ): void {
    if (text === '') fail(errors, localizations.translate('please_enter_the_national_id'), callback);
    else if (!DIGITS.test(text))
      fail(errors, localizations.translate('please_enter_a_valid_national_id'), callback);
    else if (text.length === 11) pass(errors, callback);
    else fail(errors, localizations.translate('the_national_id_must_be_larger_than_4_digits'), callback);
  }

  static passwordValidator(
    localizations: AppLocalizations,
    errors: ValidatorErrors,
    text: string,
    callback: Refresh,
  ): void {
    if (text === '') fail(errors, localizations.translate('please_provide_password'), callback);
    else if (text.length >= 8) pass(errors, callback);
    else fail(errors, localizations.translate('password_must_be_at_least_characters'), callback);
  }

  static feedbackMessageValidator(
    localizations: AppLocalizations,
    errors: ValidatorErrors,
    text: string,
    callback: Refresh,
  ): void {
    if (text !== '') pass(errors, callback);
    else fail(errors, localizations.translate('please_enter_a_message'), callback);
  }
}

/*
 * Runs each validator on a record and compares three things: the validity, the message and how
 * often a redraw was asked for. The rules are tables of input, starting record and expected
 * outcome, fed through one shared helper. The last two tests cover an outcome handed in by the
 * caller and a key without a translation.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from './app_localizations';
import { Validator, ValidatorErrors } from './validator';

// Each key translates to itself in capitals, so a test sees both the key and that it was translated.
const localizations = {
  translate: (key: string) => key.toUpperCase(),
} as unknown as AppLocalizations;

/**
 * One shape for all validators, whose own parameters come in different orders: `codeValidator`
 * takes the text first, and `emailValidator` takes it twice. The table's small arrow functions do
 * the reordering.
 */
type Check = (errors: ValidatorErrors, text: string, refresh: () => void) => void;

function validate(check: Check, text: string, before?: Partial<ValidatorErrors>) {
  // A new record for each case, so that no case depends on the one before; `before` overwrites the
  // fields it names.
  const errors = Object.assign(new ValidatorErrors(), before);
  const refresh = vi.fn();
  check(errors, text, refresh);
  return { isValid: errors.isValid, message: errors.message, refreshed: refresh.mock.calls.length };
}

const invalid = (key: string) => ({ isValid: false, message: key.toUpperCase(), refreshed: 1 });
const passedFromInvalid = { isValid: true, message: '', refreshed: 1 };
/**
 * No key translates to 'OLD', so a validator that left the earlier message standing would fail the
 * comparison.
 */
const startsInvalid = { isValid: false, message: 'OLD' };

// The inputs pin down which rule answers first. '0812345678' has ten digits and is refused for its
// start, while '09123' starts well and is refused for its length. For a national id, ten and
// twelve digits are refused and eleven pass; for a password, seven characters are refused and
// eight pass. The phone case that begins with a valid record expects no redraw, because nothing on
// screen changes.
describe.each<[string, Check, [string, Partial<ValidatorErrors> | undefined, object][]]>([
  [
    'phone',
    (e, t, r) => Validator.phoneValidator(localizations, e, t, r),
    [
      ['', undefined, invalid('please_provide_a_phone_number')],
      ['0812345678', undefined, invalid('please_provide_a_valid_phone_number')],
      ['09abcdefgh', undefined, invalid('please_provide_a_valid_phone_number')],
      ['09 2345678', undefined, invalid('please_provide_a_valid_phone_number')],
      ['912345678', undefined, invalid('please_provide_a_valid_phone_number')],
      ['09123', undefined, invalid('phone_number_must_be_a_ten_numbers')],
      ['091234567890', undefined, invalid('phone_number_must_be_a_ten_numbers')],
      ['0912345678', startsInvalid, passedFromInvalid],
      ['0912345678', undefined, { isValid: true, message: '', refreshed: 0 }],
    ],
  ],
  [
    'code',
    (e, t, r) => Validator.codeValidator(t, localizations, e, r),
    [
      ['', undefined, invalid('please_provide_a_code')],
      ['12345', undefined, invalid('code_must_be_six_numbers')],
      ['12345a', undefined, invalid('please_enter_a_valid_code')],
      ['abcde1', undefined, invalid('please_enter_a_valid_code')],
      ['123456', startsInvalid, passedFromInvalid],
      ['1234567', startsInvalid, passedFromInvalid],
    ],
  ],
  [
    'national id',
    (e, t, r) => Validator.nationalIdValidator(localizations, e, t, r),
    [
      ['', undefined, invalid('please_enter_the_national_id')],
      ['0123456789a', undefined, invalid('please_enter_a_valid_national_id')],
      ['a1234567891', undefined, invalid('please_enter_a_valid_national_id')],
      ['0123456789', undefined, invalid('the_national_id_must_be_larger_than_4_digits')],
      ['012345678901', undefined, invalid('the_national_id_must_be_larger_than_4_digits')],
      ['01234567890', startsInvalid, passedFromInvalid],
    ],
  ],
  [
    'password',
    (e, t, r) => Validator.passwordValidator(localizations, e, t, r),
    [
      ['', undefined, invalid('please_provide_password')],
      ['1234567', undefined, invalid('password_must_be_at_least_characters')],
      ['12345678', startsInvalid, passedFromInvalid],
    ],
  ],
  [
    'feedback message',
    (e, t, r) => Validator.feedbackMessageValidator(localizations, e, t, r),
    [
      ['', undefined, invalid('please_enter_a_message')],
      [' ', startsInvalid, passedFromInvalid],
    ],
  ],
  [
    'e-mail',
    (e, t, r) => Validator.emailValidator(localizations, t, e, r, t),
    [
      ['', undefined, { isValid: true, message: 'PLEASE_PROVIDE_A_VALID_EMAIL_ADDRESS', refreshed: 1 }],
      ['name@mail', undefined, invalid('please_provide_a_valid_email_address')],
      ['@mail.com', undefined, invalid('please_provide_a_valid_email_address')],
      ['name@mail.com', startsInvalid, passedFromInvalid],
      ["a.b+c-d/e{f}`~'@mail.com and more", startsInvalid, passedFromInvalid],
    ],
  ],
])('the %s validator', (_name, check, cases) => {
  it.each(cases)('judges %j', (text, before, expected) => {
    expect(validate(check, text, before)).toEqual(expected);
  });
});

describe('the phone validator with an outcome given', () => {
  it.each([
    ['0912345678', false],
    ['', false],
    ['x', true],
  ])('takes the outcome for %j (%s) with an empty message', (text, data) => {
    // The given `data` replaces the judgement of the text: a well-formed number ends up invalid
    // with `false`, and 'x' valid with `true`. The record starts invalid, so the `false` rows also
    // show that a redraw is asked for when the validity stays the same and the old message is
    // cleared.
    const result = validate(
      (e, t, r) => Validator.phoneValidator(localizations, e, t, r, { data }),
      text,
      startsInvalid,
    );
    expect(result).toEqual({ isValid: data, message: '', refreshed: 1 });
  });
});

it('reports the outcome with an empty message when the key has no translation', () => {
  const errors = new ValidatorErrors();
  // Answers an empty string for any key. 'short' has five characters, below the eight needed, so
  // the record is invalid with nothing to show: a view has to go by `isValid`, not by whether
  // there is a message.
  const none = { translate: () => '' } as unknown as AppLocalizations;
  Validator.passwordValidator(none, errors, 'short', () => undefined);
  expect([errors.isValid, errors.message]).toEqual([false, '']);
});

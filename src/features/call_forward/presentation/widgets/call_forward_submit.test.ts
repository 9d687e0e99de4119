import { describe, expect, it } from 'vitest';
import { testLocalizations } from '../../../../test/render';
import { ValidatorErrors } from '../../../../core/util/validator';
import type { Condition } from '../bloc/call_forward_conditions';
import { CallForwardState } from '../bloc/call_forward_state';
import { validateConditions, type ConditionFields } from './call_forward_submit';

const localizations = testLocalizations('en');

function fieldsWith(
  texts: Partial<Record<Condition, string>> = {},
  invalid: Condition[] = [],
): ConditionFields {
  const field = (condition: Condition) => {
    const errors = new ValidatorErrors();
    if (invalid.includes(condition)) errors.isValid = false;
    return { text: texts[condition] ?? '', errors };
  };
  return {
    busy: field('busy'),
    unreachable: field('unreachable'),
    unanswered: field('unanswered'),
    all: field('all'),
  };
}

const validate = (changes: Partial<CallForwardState>, fields = fieldsWith()) => ({
  valid: validateConditions({ ...CallForwardState.initial, ...changes }, fields, localizations, () => {}),
  fields,
});

describe('the submit check of the conditions', () => {
  it('lets every condition that is off pass, and clears its message', () => {
    const { valid, fields } = validate({}, fieldsWith({ busy: '09' }, ['busy']));
    expect(valid).toBe(true);
    expect(fields.busy.errors).toMatchObject({ isValid: true, message: '' });
  });

  it('passes a condition switched on that has a number, though its field was marked while it was off', () => {
    const { valid, fields } = validate(
      { isUnansweredActivated: true, unansweredStatusContact: '0955123456' },
      fieldsWith({}, ['unanswered']),
    );
    expect(valid).toBe(true);
    expect(fields.unanswered.errors.isValid).toBe(true);
  });

  it.each([
    ['nothing typed', '', 'Please enter a phone number'],
    ['a number that is not mobile', '0812345678', 'Please enter a valid phone number starting with 09'],
    ['too few digits', '0955', 'The phone number must be 10 digits'],
  ])('stops on a condition switched on without a number and with %s, saying why', (_, text, message) => {
    const { valid, fields } = validate({ isBusyActivated: true }, fieldsWith({ busy: text }));
    expect(valid).toBe(false);
    expect(fields.busy.errors).toMatchObject({ isValid: false, message });
  });

  it('shows every failing field at once, also one under "all" on', () => {
    const { valid, fields } = validate({
      isBusyActivated: true,
      isAllActivated: true,
      isUnreachableActivated: true,
    });
    expect(valid).toBe(false);
    expect([fields.busy, fields.unreachable, fields.all].map((field) => field.errors.isValid)).toEqual([
      false,
      false,
      false,
    ]);
    expect(fields.unanswered.errors.isValid).toBe(true);
  });
});

/*
 * Checks how a picker's answer becomes a result. `outcome` hands one prepared answer to a fake
 * picker and folds either side of the result into a plain value, so a test compares a string on
 * success and a `Failure` otherwise.
 */
import { describe, expect, it } from 'vitest';
import { ContactPickerFailure, type Failure } from '../error/failures';
import {
  CONTACT_HAS_NO_PHONE_NUMBER,
  CONTACT_PICKER_FAILED,
  CONTACT_PICKER_UNAVAILABLE,
  ContactPickerError,
} from '../platform/contact_picker';
import { FakeContactPicker } from '../platform/fake/fake_contact_picker';
import { pickContactNumber } from './pick_contact_number';

async function outcome(next: FakeContactPicker['next']): Promise<string | Failure> {
  const picker = new FakeContactPicker();
  picker.next = next;
  return (await pickContactNumber(picker)).fold<string | Failure>(
    (failure) => failure,
    (number) => number,
  );
}

describe('pickContactNumber', () => {
  it('gives the picked number, trimmed', async () => {
    // Only the outer spaces go; the inner space and the hyphen stay as picked.
    expect(await outcome({ phoneNumber: ' 0933 123-456 ' })).toBe('0933 123-456');
  });

  // A blank number trims to '' and so ends like a missing one. The `TypeError` must not leak its
  // own text 'boom', since only a `ContactPickerError` passes its message on.
  it.each([
    ['a cancel', null, ''],
    ['a contact without a number', { phoneNumber: null }, CONTACT_HAS_NO_PHONE_NUMBER],
    ['a contact with a blank number', { phoneNumber: '  ' }, CONTACT_HAS_NO_PHONE_NUMBER],
    [
      'a device without a picker',
      new ContactPickerError(CONTACT_PICKER_UNAVAILABLE),
      CONTACT_PICKER_UNAVAILABLE,
    ],
    ['an unexpected error', new TypeError('boom'), CONTACT_PICKER_FAILED],
  ])('turns %s into a contact-picker failure', async (_, next, message) => {
    const failure = await outcome(next);
    expect(failure).toBeInstanceOf(ContactPickerFailure);
    expect((failure as Failure).message).toBe(message);
  });
});

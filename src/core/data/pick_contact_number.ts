import { left, right, type Result } from '../error/either';
import { ContactPickerFailure } from '../error/failures';
import {
  CONTACT_HAS_NO_PHONE_NUMBER,
  CONTACT_PICKER_FAILED,
  ContactPickerError,
  type ContactPicker,
} from '../platform/contact_picker';

/**
 * The phone number of one contact the user picks. Every outcome is a result, so a caller's loader always
 * ends: a cancel is the empty `ContactPickerFailure`, any other problem one with a message to show.
 */
export async function pickContactNumber(picker: ContactPicker): Result<string> {
  try {
    const contact = await picker.pickContact();
    if (!contact) return left(new ContactPickerFailure());
    const number = contact.phoneNumber?.trim() ?? '';
    return number === '' ? left(new ContactPickerFailure(CONTACT_HAS_NO_PHONE_NUMBER)) : right(number);
  } catch (error) {
    return left(
      new ContactPickerFailure(error instanceof ContactPickerError ? error.message : CONTACT_PICKER_FAILED),
    );
  }
}

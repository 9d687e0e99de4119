import {
  CONTACT_PICKER_FAILED,
  ContactPicker,
  ContactPickerError,
  type PickedContact,
} from '../contact_picker';
import { PhonePicker } from './phone_picker_plugin';

/**
 * The contacts application's list of numbers, through the app's own plugin: the picker hands over only the
 * number chosen, so the app holds no contacts permission.
 */
export class CapacitorContactPicker extends ContactPicker {
  async pickContact(): Promise<PickedContact | null> {
    let answer: { picked: boolean; number?: string };
    try {
      answer = await PhonePicker.pick();
    } catch {
      // No contacts application, a number that vanished: the user can try again or type it.
      throw new ContactPickerError(CONTACT_PICKER_FAILED);
    }
    if (!answer.picked) return null;
    const number = typeof answer.number === 'string' ? answer.number.trim() : '';
    return { phoneNumber: number === '' ? null : number };
  }
}

import {
  CONTACT_PICKER_FAILED,
  CONTACT_PICKER_UNAVAILABLE,
  ContactPicker,
  ContactPickerError,
  type PickedContact,
} from '../contact_picker';

interface ContactsManager {
  select(properties: 'tel'[], options: { multiple: boolean }): Promise<{ tel?: string[] }[]>;
}

/** The Contact Picker API (Chrome on Android); other browsers get a message instead of a picker. */
export class WebContactPicker extends ContactPicker {
  async pickContact(): Promise<PickedContact | null> {
    const contacts = (navigator as Navigator & { contacts?: ContactsManager }).contacts;
    if (typeof contacts?.select !== 'function') throw new ContactPickerError(CONTACT_PICKER_UNAVAILABLE);
    let picked: { tel?: string[] }[];
    try {
      picked = await contacts.select(['tel'], { multiple: false });
    } catch {
      // A picker already open, a refused permission or a lost user gesture: the user can try again.
      throw new ContactPickerError(CONTACT_PICKER_FAILED);
    }
    const [contact] = picked;
    if (!contact) return null;
    return { phoneNumber: contact.tel?.find((tel) => tel.trim() !== '') ?? null };
  }
}

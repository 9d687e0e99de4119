/** One contact chosen on the device; the app reads only its phone number, null when the contact has none. */
export interface PickedContact {
  readonly phoneNumber: string | null;
}

/** Picking is impossible or broke (not a cancel); the message is a translation key the page can show. */
export class ContactPickerError extends Error {}

export const CONTACT_PICKER_UNAVAILABLE = 'contact_picker_unavailable';
export const CONTACT_PICKER_FAILED = 'contact_picker_failed';
export const CONTACT_HAS_NO_PHONE_NUMBER = 'contact_has_no_phone_number';

/** The device's contact picker, which asks for the contacts permission itself. */
export abstract class ContactPicker {
  /**
   * Opens the picker for one contact: the contact, or null when the user closed it without choosing.
   * Throws `ContactPickerError` when the device cannot pick.
   */
  abstract pickContact(): Promise<PickedContact | null>;
}

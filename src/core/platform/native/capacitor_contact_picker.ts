import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Contacts, type PhonePayload } from '@capacitor-community/contacts';
import {
  CONTACT_PICKER_FAILED,
  ContactPicker,
  ContactPickerError,
  type PickedContact,
} from '../contact_picker';

/** How long the app may be back in front before a picker that has not answered counts as closed. */
export const PICKER_RETURN_GRACE_MS = 1000;

/**
 * The device's contact picker, through the contacts plugin, which asks for the contacts permission itself.
 * Its Android side never answers when the user backs out of the picker, so a pick that is still open once
 * the app has been back in front for a moment is a cancel.
 */
export class CapacitorContactPicker extends ContactPicker {
  async pickContact(): Promise<PickedContact | null> {
    let phones: PhonePayload[] | undefined;
    try {
      const picked = await untilBackWithoutAnswer(Contacts.pickContact({ projection: { phones: true } }));
      if (picked === null) return null;
      phones = picked.contact.phones;
    } catch {
      // A refused permission, no contacts application, a contact that vanished: the user can try again.
      throw new ContactPickerError(CONTACT_PICKER_FAILED);
    }
    return { phoneNumber: firstNumber(phones) };
  }
}

/** The primary number when the contact marks one, else the first that is not blank. */
function firstNumber(phones: readonly PhonePayload[] = []): string | null {
  const numbers = [...phones.filter((phone) => phone.isPrimary), ...phones].map(
    (phone) => phone.number?.trim() ?? '',
  );
  return numbers.find((number) => number !== '') ?? null;
}

/** The answer, or null when the app has been back in front (not left again) for the grace time first. */
async function untilBackWithoutAnswer<T>(answer: Promise<T>): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners: Promise<PluginListenerHandle>[] = [];
  const closed = new Promise<null>((resolve) => {
    listeners.push(
      App.addListener('resume', () => {
        clearTimeout(timer);
        timer = setTimeout(() => resolve(null), PICKER_RETURN_GRACE_MS);
      }),
      // The permission prompt comes back before the picker opens, which leaves the app again.
      App.addListener('pause', () => clearTimeout(timer)),
    );
  });
  try {
    return await Promise.race([answer, closed]);
  } finally {
    clearTimeout(timer);
    for (const listener of listeners) listener.then((handle) => handle.remove()).catch(() => undefined);
  }
}

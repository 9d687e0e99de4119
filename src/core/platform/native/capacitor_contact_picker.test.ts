import type { PhonePayload, PickContactOptions, PickContactResult } from '@capacitor-community/contacts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTACT_PICKER_FAILED } from '../contact_picker';
import { CapacitorContactPicker, PICKER_RETURN_GRACE_MS } from './capacitor_contact_picker';

const pickContact = vi.hoisted(() => vi.fn<(options: PickContactOptions) => Promise<PickContactResult>>());
const addListener = vi.hoisted(() =>
  vi.fn<(name: string, listener: () => void) => Promise<{ remove(): void }>>(),
);
vi.mock('@capacitor-community/contacts', () => ({ Contacts: { pickContact } }));
vi.mock('@capacitor/app', () => ({ App: { addListener } }));

const listeners = new Map<string, () => void>();
const removed = vi.fn();
function appEvent(name: 'resume' | 'pause'): void {
  listeners.get(name)?.();
}

const phone = (number: string | null, isPrimary = false) =>
  ({ type: 'mobile', number, isPrimary }) as PhonePayload;
const picked = (phones?: PhonePayload[]): PickContactResult => ({ contact: { contactId: '7', phones } });

beforeEach(() => {
  vi.useFakeTimers();
  listeners.clear();
  removed.mockReset();
  pickContact.mockReset();
  addListener.mockImplementation((name, listener) => {
    listeners.set(name, listener);
    return Promise.resolve({ remove: removed });
  });
});
afterEach(() => vi.useRealTimers());

describe('CapacitorContactPicker', () => {
  it('asks the plugin for one contact with its phones', async () => {
    pickContact.mockResolvedValue(picked([phone('0933 123 456')]));
    await expect(new CapacitorContactPicker().pickContact()).resolves.toEqual({
      phoneNumber: '0933 123 456',
    });
    expect(pickContact).toHaveBeenCalledWith({ projection: { phones: true } });
  });

  it.each([
    ['the primary number first', [phone('0944111222'), phone('0933123456', true)], '0933123456'],
    ['the first number that is not blank', [phone(null), phone('  '), phone('0944111222')], '0944111222'],
    ['no number for a contact without one', [], null],
    ['no number when the contact has no phones at all', undefined, null],
  ])('takes %s', async (_name, phones, phoneNumber) => {
    pickContact.mockResolvedValue(picked(phones));
    await expect(new CapacitorContactPicker().pickContact()).resolves.toEqual({ phoneNumber });
  });

  it('counts a picker that never answers once the app is back in front as a cancel', async () => {
    pickContact.mockReturnValue(new Promise(() => undefined));
    let settled = false;
    const result = new CapacitorContactPicker().pickContact().finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    // Back from the permission prompt, then away again into the picker: still waiting.
    appEvent('resume');
    await vi.advanceTimersByTimeAsync(PICKER_RETURN_GRACE_MS / 2);
    appEvent('pause');
    await vi.advanceTimersByTimeAsync(PICKER_RETURN_GRACE_MS * 2);
    expect(settled).toBe(false);
    appEvent('resume');
    await vi.advanceTimersByTimeAsync(PICKER_RETURN_GRACE_MS);
    await expect(result).resolves.toBeNull();
    expect(removed).toHaveBeenCalledTimes(2);
  });

  it('reports a failing picker or a refused permission as a failure to pick', async () => {
    pickContact.mockRejectedValue(new Error('Permission is required to access contacts.'));
    await expect(new CapacitorContactPicker().pickContact()).rejects.toThrow(CONTACT_PICKER_FAILED);
  });
});

/*
 * Runs the picker against a stub put on the real navigator object: a choice, a cancel, a contact
 * without a number, a missing API and a failing one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONTACT_PICKER_FAILED, CONTACT_PICKER_UNAVAILABLE } from '../contact_picker';
import { WebContactPicker } from './web_contact_picker';

function withContacts(select: unknown): void {
  // Configurable, so that afterEach can delete the property; otherwise the stub would stay for the
  // test that expects a browser without a picker.
  Object.defineProperty(navigator, 'contacts', { value: { select }, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'contacts');
});

describe('WebContactPicker', () => {
  it('asks for one contact and gives its first non-empty number', async () => {
    const select = vi.fn().mockResolvedValue([{ tel: ['', '0933123456', '0944'] }]);
    withContacts(select);
    expect(await new WebContactPicker().pickContact()).toEqual({ phoneNumber: '0933123456' });
    expect(select).toHaveBeenCalledWith(['tel'], { multiple: false });
  });

  it('answers null for a cancel and a missing number for a contact without one', async () => {
    // Answers are used up in order: the first call gets no contact, the second a contact with an
    // empty number list.
    withContacts(
      vi
        .fn()
        .mockResolvedValueOnce([])
        .mockResolvedValueOnce([{ tel: [] }]),
    );
    const picker = new WebContactPicker();
    expect(await picker.pickContact()).toBeNull();
    expect(await picker.pickContact()).toEqual({ phoneNumber: null });
  });

  it('says so where the browser has no picker, and when the picker fails', async () => {
    // Must come before withContacts, while navigator has no contacts property.
    await expect(new WebContactPicker().pickContact()).rejects.toThrow(CONTACT_PICKER_UNAVAILABLE);
    withContacts(vi.fn().mockRejectedValue(new DOMException('open', 'InvalidStateError')));
    await expect(new WebContactPicker().pickContact()).rejects.toThrow(CONTACT_PICKER_FAILED);
  });
});

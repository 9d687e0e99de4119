/*
 * Runs the contact picker adapter against a mocked phone picker plugin and checks how each plugin
 * answer maps to a contact, to null or to an error. Null means the user backed out, while a
 * contact whose phoneNumber is null means a row was chosen that gave no number.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTACT_PICKER_FAILED } from '../contact_picker';
import { CapacitorContactPicker } from './capacitor_contact_picker';
import type { PhonePickerPlugin } from './phone_picker_plugin';

const pick = vi.hoisted(() => vi.fn<PhonePickerPlugin['pick']>());
vi.mock('./phone_picker_plugin', () => ({ PhonePicker: { pick } }));

beforeEach(() => vi.resetAllMocks());

describe('CapacitorContactPicker', () => {
  it.each([
    [
      'the number chosen, trimmed',
      { picked: true, number: ' 0933 123 456 ' },
      { phoneNumber: '0933 123 456' },
    ],
    ['no number for a row without one', { picked: true, number: '' }, { phoneNumber: null }],
    ['no number when the plugin sends none', { picked: true }, { phoneNumber: null }],
    ['nothing when the user backed out', { picked: false }, null],
  ])('answers %s', async (_name, answer, picked) => {
    // Only the outer spaces go: ' 0933 123 456 ' becomes '0933 123 456'. An empty and a missing
    // number both end as null.
    pick.mockResolvedValue(answer);
    await expect(new CapacitorContactPicker().pickContact()).resolves.toEqual(picked);
  });

  it('reports a device without a contacts application as a failure to pick', async () => {
    // The plugin's own message is replaced, so callers see one known error for any failed pick.
    pick.mockRejectedValue(new Error('No contacts application'));
    await expect(new CapacitorContactPicker().pickContact()).rejects.toThrow(CONTACT_PICKER_FAILED);
  });
});

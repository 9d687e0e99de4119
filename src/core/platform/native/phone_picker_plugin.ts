import { registerPlugin } from '@capacitor/core';

/** The app's own Android plugin (PhonePickerPlugin.java): the contacts application's list of numbers. */
export interface PhonePickerPlugin {
  /** `picked` is false when the user backed out; `number` is "" for a row without one. */
  pick(): Promise<{ picked: boolean; number?: string }>;
}

export const PhonePicker = registerPlugin<PhonePickerPlugin>('PhonePicker');

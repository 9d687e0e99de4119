import { registerPlugin } from '@capacitor/core';

/** The app's own Android plugin (SmsUserConsentPlugin.java) over the SMS User Consent API. */
export interface SmsUserConsentPlugin {
  /**
   * Waits for the next SMS with a one-time code that the user lets the app read. Rejects when the user
   * refuses, after the API's five minutes, when a newer wait replaces this one, or on `stop`.
   */
  receive(): Promise<{ body: string }>;
  stop(): Promise<void>;
}

export const SmsUserConsent = registerPlugin<SmsUserConsentPlugin>('SmsUserConsent');

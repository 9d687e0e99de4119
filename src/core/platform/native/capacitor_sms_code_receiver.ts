import { SmsCodeReceiver, type IncomingSms } from '../sms_code_receiver';
import { SmsUserConsent } from './sms_user_consent_plugin';

/**
 * Android's SMS User Consent: the system shows the user the next incoming message that holds a code and
 * hands it over only if the user allows it, so the app needs no SMS permission.
 */
export class CapacitorSmsCodeReceiver extends SmsCodeReceiver {
  async receive(): Promise<IncomingSms> {
    const { body } = await SmsUserConsent.receive();
    if (typeof body !== 'string') throw new Error('The SMS came without its text');
    return { body };
  }

  unregister(): void {
    // Nothing may wait on this: the page that stops listening is closing.
    SmsUserConsent.stop().catch(() => undefined);
  }
}

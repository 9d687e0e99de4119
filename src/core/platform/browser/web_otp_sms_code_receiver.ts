import { SmsCodeReceiver, type IncomingSms } from '../sms_code_receiver';

interface OtpCredentialLike {
  readonly code?: string;
}

/**
 * WebOTP: the browser offers a received SMS only when its last line names this app's origin
 * ("@host #code"), so a message meant for another site never fills the field.
 */
export class WebOtpSmsCodeReceiver extends SmsCodeReceiver {
  private abort: AbortController | null = null;

  async receive(): Promise<IncomingSms> {
    if (!('OTPCredential' in window) || !navigator.credentials) throw new Error('WebOTP is not available');
    this.abort?.abort();
    const abort = new AbortController();
    this.abort = abort;
    try {
      const credential = (await navigator.credentials.get({
        otp: { transport: ['sms'] },
        signal: abort.signal,
      } as CredentialRequestOptions)) as OtpCredentialLike | null;
      if (!credential?.code) throw new Error('No one-time code received');
      return { oneTimeCode: credential.code };
    } finally {
      if (this.abort === abort) this.abort = null;
    }
  }

  unregister(): void {
    this.abort?.abort();
    this.abort = null;
  }
}

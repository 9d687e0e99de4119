/**
 * What the device hands over from an incoming one-time-code SMS. A native SMS listener gives the message
 * text; the browser's WebOTP gives only the code it has already cut from a message bound to the app's origin.
 */
export type IncomingSms = { readonly body: string } | { readonly oneTimeCode: string };

/** Waits for one incoming SMS at a time. */
export abstract class SmsCodeReceiver {
  /** The next SMS; rejects on a platform error, when none can arrive, or when `unregister` ends the wait. */
  abstract receive(): Promise<IncomingSms>;
  /** Ends a pending wait. */
  abstract unregister(): void;
}

import { SmsCodeReceiver, type IncomingSms } from '../sms_code_receiver';

interface Waiter {
  resolve(sms: IncomingSms): void;
  reject(error: unknown): void;
}

/** A test makes it deliver an SMS (or fail) to whoever waits. */
export class FakeSmsCodeReceiver extends SmsCodeReceiver {
  private waiter: Waiter | null = null;
  receives = 0;
  unregisters = 0;

  get isListening(): boolean {
    return this.waiter !== null;
  }

  receive(): Promise<IncomingSms> {
    this.receives++;
    return new Promise((resolve, reject) => {
      this.waiter = { resolve, reject };
    });
  }

  unregister(): void {
    this.unregisters++;
    this.take()?.reject(new Error('unregistered'));
  }

  /** Delivers an SMS text; false when nobody waits. */
  deliver(body: string): boolean {
    const waiter = this.take();
    waiter?.resolve({ body });
    return waiter !== null;
  }

  /** Delivers a code the way the browser's WebOTP does. */
  deliverCode(oneTimeCode: string): boolean {
    const waiter = this.take();
    waiter?.resolve({ oneTimeCode });
    return waiter !== null;
  }

  fail(error: unknown = new Error('platform error')): boolean {
    const waiter = this.take();
    waiter?.reject(error);
    return waiter !== null;
  }

  private take(): Waiter | null {
    const waiter = this.waiter;
    this.waiter = null;
    return waiter;
  }
}

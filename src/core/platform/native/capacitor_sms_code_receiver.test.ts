/*
 * Drives the receiver against a mocked consent plugin. A waiting `receive` passes the message on
 * or rejects, while `unregister` must swallow a plugin failure because its caller gets no promise
 * to handle.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorSmsCodeReceiver } from './capacitor_sms_code_receiver';
import type { SmsUserConsentPlugin } from './sms_user_consent_plugin';

const plugin = vi.hoisted(() => ({
  receive: vi.fn<SmsUserConsentPlugin['receive']>(),
  stop: vi.fn<SmsUserConsentPlugin['stop']>(),
}));
vi.mock('./sms_user_consent_plugin', () => ({ SmsUserConsent: plugin }));

// Answers and call counts live on the shared `plugin` object, so they are cleared for the
// once-only check on `stop`.
beforeEach(() => vi.resetAllMocks());

describe('CapacitorSmsCodeReceiver', () => {
  it('hands over the text of the message the user allowed', async () => {
    plugin.receive.mockResolvedValue({ body: 'Your verification code is 123456' });
    await expect(new CapacitorSmsCodeReceiver().receive()).resolves.toEqual({
      body: 'Your verification code is 123456',
    });
  });

  it.each([
    ['a refusal or a timeout of the consent', () => Promise.reject(new Error('refused'))],
    ['a message without its text', () => Promise.resolve({} as { body: string })],
  ])('rejects on %s', async (_name, answer) => {
    plugin.receive.mockImplementation(answer);
    await expect(new CapacitorSmsCodeReceiver().receive()).rejects.toThrow();
  });

  it('stops the wait when unregistered, even when the plugin cannot', async () => {
    plugin.stop.mockRejectedValue(new Error('not running'));
    expect(() => new CapacitorSmsCodeReceiver().unregister()).not.toThrow();
    expect(plugin.stop).toHaveBeenCalledOnce();
    // Yields once so that the rejected `stop` reaches its handler while this test is still
    // running.
    await Promise.resolve();
  });
});

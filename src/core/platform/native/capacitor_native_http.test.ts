/*
 * Checks the native HTTP client against a mocked `CapacitorHttp.request`: what it passes to the
 * plugin, how it turns the reply into text, and how it gives up. Every test sends the same request
 * with a 50 ms limit and varies only the plugin's answer.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeHttpTimeout } from '../native_http';
import { CapacitorNativeHttp } from './capacitor_native_http';

const request = vi.hoisted(() => vi.fn<(options: HttpOptions) => Promise<HttpResponse>>());
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request } }));

const reply = (data: unknown, status = 200): HttpResponse => ({ data, status, headers: {}, url: '' });
const send = () =>
  new CapacitorNativeHttp().send({
    method: 'DELETE',
    url: 'https://api.test/core/api/users/numbers/12',
    headers: { 'Accept-Language': '' },
    timeoutMs: 50,
  });

afterEach(() => request.mockReset());

describe('CapacitorNativeHttp', () => {
  // The mocked reply is an object, as for decoded JSON, so the expected body is that object
  // written out again as compact JSON.
  it('sends the empty header as it is, without following a redirect, and answers the body as text', async () => {
    request.mockResolvedValue(reply({ status: 200, message: 'deleted' }));
    await expect(send()).resolves.toEqual({ status: 200, body: '{"status":200,"message":"deleted"}' });
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'DELETE',
        url: 'https://api.test/core/api/users/numbers/12',
        headers: { 'Accept-Language': '' },
        disableRedirects: true,
      }),
    );
  });

  // A string passes through unchanged whatever the status, and null becomes an empty body; a 500
  // resolves rather than rejects.
  it.each([
    ['a text body', reply('<html>', 500), { status: 500, body: '<html>' }],
    ['no body', reply(null, 204), { status: 204, body: '' }],
  ])('answers %s as it came', async (_name, answer, expected) => {
    request.mockResolvedValue(answer);
    await expect(send()).resolves.toEqual(expected);
  });

  it('rejects with the time limit when no reply comes in time', async () => {
    // This promise never settles, so only the client's own 50 ms timer can end the wait.
    request.mockReturnValue(new Promise(() => undefined));
    await expect(send()).rejects.toBeInstanceOf(NativeHttpTimeout);
  });
});

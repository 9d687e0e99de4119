/*
 * Checks how serverAddress joins a path to a base address and when it answers null instead. The
 * table runs against a base with a port; the last test uses one without, where a path can run on
 * into the host name.
 */
import { describe, expect, it } from 'vitest';
import { serverAddress } from './server_address';

const BASE = 'https://api.tarko.example:16060';

describe('server addresses', () => {
  it.each<[string, boolean, string | null]>([
    ['/images/a.png', false, `${BASE}/images/a.png`],
    ['images/a.png', true, `${BASE}/images/a.png`],
    ['/images/a b.png', false, `${BASE}/images/a%20b.png`],
    ['/customerCare/apps/pelvo.apk', false, `${BASE}/customerCare/apps/pelvo.apk`],
    ['//evil.example/x', false, `${BASE}//evil.example/x`],
    ['@evil.example/x', false, null],
    ['.evil.example/x', false, null],
    ['evil.example/x', false, null],
    ['https://evil.example/x', false, null],
    ['https://evil.example/x', true, `${BASE}/https://evil.example/x`],
  ])('joins %j (slash %s)', (path, slash, expected) => {
    expect(serverAddress(path, { slash }, BASE)).toBe(expected);
  });

  it('refuses paths that move a base address without a port to another host', () => {
    expect(serverAddress('.evil.example/a.png', {}, 'https://api.tarko.example')).toBeNull();
    // Host and origin match here, as the base's host becomes a user name; the check for an empty
    // user name and password gives the null.
    expect(serverAddress(':pw@api.tarko.example/a.png', {}, 'https://api.tarko.example')).toBeNull();
    expect(serverAddress('/a.png', {}, 'https://api.tarko.example')).toBe('https://api.tarko.example/a.png');
  });
});

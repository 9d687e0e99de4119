// @vitest-environment node
import { generateKeyPairSync } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startSandbox, type Sandbox } from '../../../sandbox/server';

/**
 * vi.mock is moved above the imports, so the object its factory returns must be hoisted as well.
 * Tests change the address on this one shared object, and the class under test sees the change
 * without being loaded again.
 */
const settings = vi.hoisted(() => ({ rsaPublicKeyUrl: '' }));
vi.mock('../config', () => ({ config: settings }));

/** A fresh copy of the class, so that each test starts with no key read. */
async function freshEncryption() {
  // Clearing the module cache makes the import below run the module again. The config mock stays
  // in force, so the new copy still reads settings.
  vi.resetModules();
  return (await import('./rsa_encryption')).RSAEncryption;
}

let sandbox: Sandbox;
let keyServer: Server;
let keyServerUrl: string;
const servedKeys = new Map<string, string>();

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  keyServer = createServer((request, response) => {
    // A path without an entry answers 404, which serves the case with no key at the address.
    const key = servedKeys.get(request.url ?? '');
    response.writeHead(key === undefined ? 404 : 200, { 'content-type': 'text/plain' }).end(key ?? 'no key');
  });
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => keyServer.listen(0, '127.0.0.1', resolve));
  keyServerUrl = `http://127.0.0.1:${(keyServer.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await sandbox.close();
  await new Promise((resolve) => keyServer.close(resolve));
});

describe('verification-data encryption', () => {
  it('encrypts gsm#code#token under the server key, with fresh padding every time', async () => {
    settings.rsaPublicKeyUrl = `${sandbox.url}/__sandbox/public-key`;
    const rsa = await freshEncryption();
    const first = await rsa.encryptGsmWithVerificationCode('123456', 'push-token', '0912345678');
    const second = await rsa.encryptGsmWithVerificationCode('123456', 'push-token', '0912345678');
    // The padding is random, so equal input gives different output and the content can be compared
    // only after decrypting.
    expect(first).not.toBe(second);
    // 256 bytes is the length of one block under a 2048-bit key.
    expect(Buffer.from(first, 'base64')).toHaveLength(256);
    expect(sandbox.context.keys.decrypt(first)).toBe('0912345678#123456#push-token');
    expect(sandbox.context.keys.decrypt(second)).toBe('0912345678#123456#push-token');
  });

  it('writes an absent push token as "null" and keeps non-ASCII text as UTF-8', async () => {
    settings.rsaPublicKeyUrl = `${sandbox.url}/__sandbox/public-key`;
    const rsa = await freshEncryption();
    expect(
      sandbox.context.keys.decrypt(await rsa.encryptGsmWithVerificationCode('654321', null, '0912345678')),
    ).toBe('0912345678#654321#null');
    // These digits take two bytes each in UTF-8, so an encoding with one byte per character would
    // garble them.
    expect(sandbox.context.keys.decrypt(await rsa.encryptGsmWithVerificationCode('١٢٣', null, '09'))).toBe(
      '09#١٢٣#null',
    );
  });

  it('uses the shipped key when no key address is configured', async () => {
    settings.rsaPublicKeyUrl = '';
    const rsa = await freshEncryption();
    const encrypted = await rsa.encryptGsmWithVerificationCode('123456', null, '0912345678');
    // The test does not decrypt this text; it checks only that one full block came out.
    expect(Buffer.from(encrypted, 'base64')).toHaveLength(256);
  });

  it('fails for a text longer than one block', async () => {
    settings.rsaPublicKeyUrl = `${sandbox.url}/__sandbox/public-key`;
    const rsa = await freshEncryption();
    // "09#1#" and 241 letters make 246 bytes. A 256-byte block holds at most 245 under PKCS #1
    // v1.5 padding, which takes 11.
    await expect(rsa.encryptGsmWithVerificationCode('1', 'x'.repeat(241), '09')).rejects.toThrow();
  });

  it('reads the key with the first encryption, and again at the next when its server could not be reached', async () => {
    settings.rsaPublicKeyUrl = 'http://127.0.0.1:9/unreachable';
    const rsa = await freshEncryption();
    // prefetch is not awaited, so its failed read has to show up in the encryption that follows.
    rsa.prefetch();
    // fetch rejects with a TypeError when it cannot connect, which tells this case apart from a
    // key that arrives but is refused.
    await expect(rsa.encryptGsmWithVerificationCode('1', null, '09')).rejects.toThrow(TypeError);
    // The same instance is used again with a good address, so this passes only if the failed read
    // was not kept.
    settings.rsaPublicKeyUrl = `${sandbox.url}/__sandbox/public-key`;
    expect(sandbox.context.keys.decrypt(await rsa.encryptGsmWithVerificationCode('1', null, '09'))).toBe(
      '09#1#null',
    );
  });

  const pem = { type: 'spki', format: 'pem' } as const;
  const privatePem = { type: 'pkcs8', format: 'pem' } as const;
  // The armour and Base64 of this key are in order; it has to be refused for being an
  // elliptic-curve key.
  const ecKey = generateKeyPairSync('ec', {
    namedCurve: 'P-256',
    publicKeyEncoding: pem,
    privateKeyEncoding: privatePem,
  }).publicKey;
  // Exported as PKCS #1, so its armour reads "RSA PUBLIC KEY". The truncated and mismatched cases
  // below are made from it.
  const rsaKey = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'pkcs1', format: 'pem' },
    privateKeyEncoding: privatePem,
  }).publicKey;

  // The rows fail at different stages: fetching, finding the armour, decoding Base64, parsing the
  // structure, and the kind of key. The truncated key loses only its last Base64 line, so its
  // armour still matches while the content ends too early.
  it.each<[string, string | undefined]>([
    ['no key at the address', undefined],
    ['a text without PEM armour', 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA'],
    ['a body that is not Base64', '-----BEGIN PUBLIC KEY-----\nnot*base64!\n-----END PUBLIC KEY-----\n'],
    ['a truncated key', rsaKey.replace(/\n[^\n]+\n-----END/, '\n-----END')],
    ['a key of another kind', ecKey],
    ['mismatched armour', rsaKey.replace('END RSA PUBLIC KEY', 'END PUBLIC KEY')],
  ])('refuses to encrypt with %s', async (name, key) => {
    // Each case has its own path. The server sees the path still percent-encoded, so the map must
    // hold the encoded form.
    const path = `/${encodeURIComponent(name)}`;
    if (key !== undefined) servedKeys.set(path, key);
    settings.rsaPublicKeyUrl = `${keyServerUrl}${path}`;
    await expect((await freshEncryption()).encryptGsmWithVerificationCode('1', null, '09')).rejects.toThrow();
  });

  it('takes a PKCS #1 "RSA PUBLIC KEY" as well', async () => {
    servedKeys.set('/pkcs1', rsaKey);
    settings.rsaPublicKeyUrl = `${keyServerUrl}/pkcs1`;
    const rsa = await freshEncryption();
    expect(Buffer.from(await rsa.encryptGsmWithVerificationCode('1', null, '09'), 'base64')).toHaveLength(
      256,
    );
  });
});

import { generateKeyPairSync } from 'node:crypto';
import forge from 'node-forge';

/** A fresh key pair per start: no private key lives in the repository. */
export function generateKeyPair(): { publicKeyPem: string; decrypt: (base64: string) => string } {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  const forgeKey = forge.pki.privateKeyFromPem(privateKey);
  return {
    publicKeyPem: publicKey,
    // Node 20 refuses PKCS#1 v1.5 decryption, so forge decrypts.
    decrypt: (base64) =>
      forge.util.decodeUtf8(forgeKey.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5')),
  };
}

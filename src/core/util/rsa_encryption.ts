import shippedPublicKey from '../../../assets/files/public.txt?raw';
import { config } from '../config';

type Encrypter = (bytes: string) => string;

const PEM =
  /^-----BEGIN (RSA PUBLIC KEY|PUBLIC KEY)-----\r?\n([A-Za-z0-9+/=\r\n]+?)\r?\n?-----END \1-----\s*$/;
// The AlgorithmIdentifier of an RSA key inside a "PUBLIC KEY" (SubjectPublicKeyInfo).
const RSA_ENCRYPTION_OID = '\x06\x09\x2a\x86\x48\x86\xf7\x0d\x01\x01\x01';

/** The DER bytes of a PEM RSA public key, as a binary text; throws when the text is not one. */
function checkedDer(text: string): string {
  const match = PEM.exec(text.trim());
  if (!match) throw new Error('The RSA public key has no PEM armour');
  const body = match[2].replace(/\s+/g, '');
  if (body.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(body))
    throw new Error('The RSA public key is not Base64');
  const der = atob(body);
  if (der.charCodeAt(0) !== 0x30 || derLength(der) !== der.length)
    throw new Error('The RSA public key is not DER');
  const isRsa =
    match[1] === 'RSA PUBLIC KEY'
      ? der.charCodeAt(derHeaderLength(der)) === 0x02
      : der.includes(RSA_ENCRYPTION_OID);
  if (!isRsa) throw new Error('The public key is not an RSA key');
  return der;
}

function derHeaderLength(der: string): number {
  const first = der.charCodeAt(1);
  return first < 0x80 ? 2 : 2 + (first & 0x7f);
}

/** The total length the outer SEQUENCE claims. */
function derLength(der: string): number {
  const first = der.charCodeAt(1);
  if (first < 0x80) return 2 + first;
  let length = 0;
  for (let i = 0; i < (first & 0x7f); i++) length = length * 256 + der.charCodeAt(2 + i);
  return derHeaderLength(der) + length;
}

/** The key's text; rejects with a TypeError when the key's server cannot be reached. */
async function readKeyText(): Promise<string> {
  if (!config.rsaPublicKeyUrl) return shippedPublicKey;
  const response = await fetch(config.rsaPublicKeyUrl);
  if (!response.ok) throw new Error(`The RSA public key could not be read (HTTP ${response.status})`);
  return response.text();
}

type Forge = typeof import('node-forge');

// The RSA code stays out of the first load: the verification page fetches it ahead, or the first encryption.
const loadForge = (): Promise<Forge> =>
  Promise.all([
    import('node-forge/lib/forge'),
    import('node-forge/lib/util'),
    import('node-forge/lib/asn1'),
    import('node-forge/lib/pem'),
    import('node-forge/lib/rsa'),
  ]).then(([{ default: forge }]) => forge);

async function loadEncrypter(der: string): Promise<Encrypter> {
  const forge = await loadForge();
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der));
  return (bytes) => forge.util.encode64(key.encrypt(bytes, 'RSAES-PKCS1-V1_5'));
}

const utf8Binary = (text: string): string => String.fromCharCode(...new TextEncoder().encode(text));

/**
 * Encrypts the verification data under the server's RSA public key (PKCS #1 v1.5, one block). Nothing else
 * needs the key, so it is read (and checked), with the RSA code, by the pages that encrypt: ahead of the
 * first encryption, which waits for it. A key that is missing or no RSA public key fails every encryption.
 */
export class RSAEncryption {
  private static der: string | undefined;
  private static rsaEncryption: Promise<Encrypter> | undefined;

  /** Reads the key and loads the RSA code ahead of the first encryption; a failure is met again there. */
  static prefetch(): void {
    RSAEncryption.encrypter().catch(() => undefined);
  }

  /**
   * Base64 of the encryption of gsm#code#token ("null" without a token). The padding is random, so equal
   * inputs give different texts. Fails for a text longer than the key allows.
   */
  static async encryptGsmWithVerificationCode(
    code: string,
    pushToken: string | null,
    gsm: string,
  ): Promise<string> {
    const encrypt = await RSAEncryption.encrypter();
    return encrypt(utf8Binary(`${gsm}#${code}#${pushToken ?? 'null'}`));
  }

  private static async encrypter(): Promise<Encrypter> {
    const loading = (RSAEncryption.rsaEncryption ??= RSAEncryption.load());
    try {
      return await loading;
    } catch (error) {
      // A failed read or load (a lost connection) is tried again at the next use.
      if (RSAEncryption.rsaEncryption === loading) RSAEncryption.rsaEncryption = undefined;
      throw error;
    }
  }

  private static async load(): Promise<Encrypter> {
    RSAEncryption.der ??= checkedDer(await readKeyText());
    return loadEncrypter(RSAEncryption.der);
  }
}

// Encrypts the verification data under the server's RSA public key.
export class RSAEncryption {
  static init(): Promise<void> {
    return Promise.resolve();
  }

  static encryptGsmWithVerificationCode(_code: string, _pushToken: string | null, _gsm: string): Promise<string> {
    return Promise.reject(new Error('RSAEncryption is not built yet'));
  }
}

// Build-time settings. Every value can be replaced through a VITE_* environment variable;
// the defaults are those of the shipped configuration.
const env = import.meta.env;

function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

export type PushProvider = 'firebase' | 'sandbox' | 'none';

export const config = {
  /** The operator's API server; request paths are appended to it. */
  apiBaseUrl: (env.VITE_API_BASE_URL ?? 'https://api.tarko.example:16060').replace(/\/+$/, ''),
  /**
   * The app's public address (scheme and host) that shared links start with; empty means the address the app
   * is served from.
   */
  publicAppOrigin: (env.VITE_PUBLIC_APP_ORIGIN ?? '').replace(/\/+$/, ''),
  /** A request that gets no answer within this time fails like one that got no reply. */
  requestTimeoutMs: numberSetting(env.VITE_REQUEST_TIMEOUT_MS, 30_000),
  /** Where the server's RSA public key is read from; empty means the key shipped in the assets. */
  rsaPublicKeyUrl: env.VITE_RSA_PUBLIC_KEY_URL ?? '',
  pushProvider: (env.VITE_PUSH_PROVIDER ?? 'firebase') as PushProvider,
  firebase: {
    apiKey: env.VITE_FIREBASE_API_KEY ?? '',
    appId: env.VITE_FIREBASE_APP_ID ?? '',
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
    vapidKey: env.VITE_FIREBASE_VAPID_KEY ?? '',
  },
} as const;

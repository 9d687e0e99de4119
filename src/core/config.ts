// Build-time settings. Every value can be replaced through a VITE_* environment variable;
// the defaults are those of the shipped configuration.
const env = import.meta.env;

function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

function coordinateSetting(value: string | undefined, fallback: [number, number]): [number, number] {
  const parts = (value ?? '').split(',').map((part) => Number(part.trim()));
  return parts.length === 2 && parts.every(Number.isFinite) ? [parts[0], parts[1]] : fallback;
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
  /** The service-centers map; coordinates are "latitude,longitude" in degrees. */
  map: {
    /** The centre of the capital. */
    initialTarget: coordinateSetting(env.VITE_MAP_INITIAL_TARGET, [33.5138, 36.2765]),
    initialZoom: numberSetting(env.VITE_MAP_INITIAL_ZOOM, 12),
    /** The camera target stays inside this rectangle around the country. */
    boundsSouthWest: coordinateSetting(env.VITE_MAP_BOUNDS_SOUTH_WEST, [32.3, 35.6]),
    boundsNorthEast: coordinateSetting(env.VITE_MAP_BOUNDS_NORTH_EAST, [37.4, 42.4]),
    tileUrl: env.VITE_MAP_TILE_URL ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    tileAttribution: env.VITE_MAP_TILE_ATTRIBUTION ?? '© OpenStreetMap contributors',
    /** The address a coordinate opens in the phone's map application; {lat} and {lng} are filled in. */
    externalMapsUrl:
      env.VITE_EXTERNAL_MAPS_URL ?? 'https://www.google.com/maps/search/?api=1&query={lat},{lng}',
  },
  /** The governorate the service-centers screen falls back to. */
  defaultGovernorate: {
    /** Compared exactly with a governorate's key. */
    code: env.VITE_DEFAULT_GOVERNORATE_CODE ?? 'DAM',
    /** The English name in lower case. */
    name: env.VITE_DEFAULT_GOVERNORATE_NAME ?? 'damascus',
    arabicName: env.VITE_DEFAULT_GOVERNORATE_ARABIC_NAME ?? 'دمشق',
  },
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

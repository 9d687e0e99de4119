/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
/** The intro length of an end-to-end build; undefined in any other. */
declare const __E2E_INTRO_MS__: number | undefined;

/**
 * Merges with Vite's interface of the same name, which types `import.meta.env`; a top-level import
 * or export would make this file a module and end the merge. Values arrive as text, so a number
 * such as the zoom has to be converted by its reader.
 */
interface ImportMetaEnv {
  /**
   * `vite.config.ts` fills this in when the environment leaves it unset.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_RSA_PUBLIC_KEY_URL?: string;
  readonly VITE_PUSH_PROVIDER?: string;
  readonly VITE_PUBLIC_APP_ORIGIN?: string;
  readonly VITE_MAP_INITIAL_TARGET?: string;
  readonly VITE_MAP_INITIAL_ZOOM?: string;
  readonly VITE_MAP_BOUNDS_SOUTH_WEST?: string;
  readonly VITE_MAP_BOUNDS_NORTH_EAST?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_TILE_ATTRIBUTION?: string;
  readonly VITE_EXTERNAL_MAPS_URL?: string;
  readonly VITE_DEFAULT_GOVERNORATE_CODE?: string;
  readonly VITE_DEFAULT_GOVERNORATE_NAME?: string;
  readonly VITE_DEFAULT_GOVERNORATE_ARABIC_NAME?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
}

/*
 * Hands the Firebase settings from the app's config to the push set-up and to the service worker,
 * which starts Firebase only when apiKey, appId, projectId and messagingSenderId are all
 * non-empty.
 */
import { config } from './core/config';

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export class DefaultFirebaseOptions {
  /** One record whatever platform runs the code. */
  static get currentPlatform(): FirebaseOptions {
    const { apiKey, appId, messagingSenderId, projectId, storageBucket } = config.firebase;
    return { apiKey, appId, messagingSenderId, projectId, storageBucket };
  }
}

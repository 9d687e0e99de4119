// Built beside index.html by the production build; a dev server has none.
const SERVICE_WORKER = './firebase_messaging_sw.js';

let registration: Promise<ServiceWorkerRegistration> | undefined;

/**
 * The app's one service worker (its offline files and the Firebase messages), registered once per run.
 * Rejects where the browser has none or the build holds none.
 */
export function serviceWorkerRegistration(): Promise<ServiceWorkerRegistration> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator))
    return Promise.reject(new Error('this browser has no service workers'));
  registration ??= navigator.serviceWorker.register(SERVICE_WORKER).catch((error: unknown) => {
    registration = undefined;
    throw error;
  });
  return registration;
}

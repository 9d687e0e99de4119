// The push service worker of the Firebase provider: with it the browser holds a push token, shows the
// notifications that arrive while the app is closed, and hands a tapped one to the app.
import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';
import { DefaultFirebaseOptions } from './firebase_options';

const options = DefaultFirebaseOptions.currentPlatform;
if (options.apiKey && options.appId && options.projectId && options.messagingSenderId) {
  getMessaging(initializeApp(options));
}

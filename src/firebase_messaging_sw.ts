/// <reference lib="webworker" />
// The app's one service worker. It keeps the files of this build for offline use (every route's code, the
// styles, fonts, translations and animations) and, with the Firebase provider, holds the push token, shows
// the notifications that arrive while the app is closed and hands a tapped one to the app.
import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { DefaultFirebaseOptions } from './firebase_options';

declare const self: ServiceWorkerGlobalScope;

// A new build waits until no page of the old one is open, so a running app never mixes two versions;
// the first install takes the open page over at once, so it works offline before its first reload.
clientsClaim();
cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);
// Every address of the app opens its page; nothing else (the API lives on its own origin) is answered here.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

const options = DefaultFirebaseOptions.currentPlatform;
if (options.apiKey && options.appId && options.projectId && options.messagingSenderId) {
  getMessaging(initializeApp(options));
}

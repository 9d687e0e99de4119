import type { CapacitorConfig } from '@capacitor/cli';

// A debug build synced with PELVO_ANDROID_SANDBOX=1 may call the sandbox over plain HTTP on the loopback
// address (the debug network security config allows only that); otherwise the API is HTTPS only and the
// WebView must not fall back to plain HTTP.
const toSandbox = process.env.PELVO_ANDROID_SANDBOX === '1';

const config: CapacitorConfig = {
  appId: 'com.tarko.pelvo',
  appName: 'Pelvo',
  webDir: 'dist',
  android: {
    allowMixedContent: toSandbox,
  },
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
};

export default config;

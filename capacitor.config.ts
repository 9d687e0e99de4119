import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tarko.pelvo',
  appName: 'Pelvo',
  webDir: 'dist',
  android: {
    // The API is HTTPS only; the WebView must not fall back to plain HTTP.
    allowMixedContent: false,
  },
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
};

export default config;

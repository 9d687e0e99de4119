import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';

// The UI kit page of the end-to-end tests is built only for them, never into the product.
const e2eKit = process.env.E2E_KIT === '1';
const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  base: './',
  plugins: [
    react(),
    // The one service worker (offline files and Firebase messages) is built beside index.html, with the list
    // of every file of this build that it keeps for offline use.
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'firebase_messaging_sw.ts',
      injectRegister: false,
      manifest: false,
      injectManifest: {
        rollupFormat: 'iife',
        globPatterns: ['**/*.{html,js,css,woff,woff2,ttf,json,svg,png,jpg,webp,txt}'],
        // The UI kit page of the e2e build is no part of the app.
        globIgnores: ['e2e/**', 'assets/kit-*'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? '1.0.0'),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    rolldownOptions: {
      input: {
        main: page('./index.html'),
        ...(e2eKit && { kit: page('./e2e/kit/kit.html') }),
      },
      output: { entryFileNames: 'assets/[name]-[hash].js' },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
    restoreMocks: true,
    // The machine is shared: a first test that loads the container may take seconds under load.
    testTimeout: 15_000,
  },
});

import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';

// The UI kit page of the end-to-end tests is built only for them, never into the product.
const e2eKit = process.env.E2E_KIT === '1';
// The e2e build's splash plays a short intro (the splash tests ask for the real one); the product build has no
// such setting, and its splash only the real length.
const e2eIntroMs = process.env.E2E_INTRO_MS ? Number(process.env.E2E_INTRO_MS) : undefined;
const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The shipped API server unless the build names another; the app reads the same setting.
process.env.VITE_API_BASE_URL ??= 'https://api.tarko.example:16060';

/** The connection to the API server is opened while the app's own files load. */
const preconnectToApi = (): Plugin => ({
  name: 'preconnect-to-api',
  transformIndexHtml: () => [
    {
      tag: 'link',
      attrs: { rel: 'preconnect', href: new URL(process.env.VITE_API_BASE_URL!).origin, crossorigin: '' },
      injectTo: 'head',
    },
  ],
});

/**
 * The app's styles go after the splash's first frame in the document: that frame has its own styles inline,
 * so it is painted while they load (scripts still wait for them, so the app never renders unstyled).
 */
const stylesAfterFirstFrame = (): Plugin => ({
  name: 'styles-after-first-frame',
  enforce: 'post',
  generateBundle(_, bundle) {
    const page = bundle['index.html'];
    if (page?.type !== 'asset' || typeof page.source !== 'string') return;
    const styles: string[] = [];
    const head = page.source.replace(/\s*<link rel="stylesheet"[^>]*>/g, (link) => {
      styles.push(link.trim());
      return '';
    });
    page.source = head.replace('</body>', `  ${styles.join('\n    ')}\n  </body>`);
  },
});

/**
 * The start's file holds React and the navigator, whose code each tap runs, much of it for the first time.
 * Marked for compiling with the file (off the main thread where the browser can), a first tap does not wait
 * for its functions to compile one by one. The mark must open the file.
 */
const compileStartWithFile = (): Plugin => ({
  name: 'compile-start-with-file',
  generateBundle: {
    order: 'post',
    handler(_, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
        chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        // A source map (when the build makes one) moves down by the mark's line.
        const map = bundle[`${chunk.fileName}.map`];
        if (map?.type !== 'asset' || typeof map.source !== 'string') continue;
        const parsed = JSON.parse(map.source) as { mappings: string };
        map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
      }
    },
  },
});

export default defineConfig({
  base: './',
  plugins: [
    react(),
    preconnectToApi(),
    stylesAfterFirstFrame(),
    compileStartWithFile(),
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
    __E2E_INTRO_MS__: String(e2eIntroMs),
  },
  // JSON files (texts, animations) become one parsed string: half the bytes of a module that also exports
  // every key by name, which nothing here imports.
  json: { namedExports: false, stringify: true },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    // The browsers the app runs in preload modules themselves; without it a page's files only load later.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      input: {
        main: page('./index.html'),
        ...(e2eKit && { kit: page('./e2e/kit/kit.html') }),
      },
      // Other files go by their hash alone: the start carries the list of every page's files (so that a page's
      // parts load side by side), and their names would make it a quarter longer.
      output: {
        entryFileNames: 'assets/[name]-[hash].js',
        chunkFileNames: 'assets/[hash].js',
        assetFileNames: 'assets/[hash][extname]',
      },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.mjs'],
    restoreMocks: true,
    // The machine is shared: under load a test or a hook may take seconds; both get the same limit.
    testTimeout: 15_000,
    hookTimeout: 15_000,
    expect: { poll: { timeout: 10_000 } },
  },
});

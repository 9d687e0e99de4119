// Builds the app and prints, in kB (1000 bytes) of gzip, the JavaScript, CSS and texts that the first route
// ("/", the splash) loads before its first frame (the entry with its static imports, and what the start asks
// for at once: the registration list, the splash page with its animation player, the language file), then what
// each later step of a sign-in adds (prefetched ahead of the tap that needs it). Fonts are listed apart:
// they are compressed already.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

export function buildManifest() {
  execSync('npx vite build --logLevel warn --manifest', { stdio: 'inherit' });
  return JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
}

/** The steps of a cold start and sign-in, each with the files it adds to what the steps before loaded. */
export function loadSteps(manifest) {
  const keyOf = (suffix) => {
    const key = Object.keys(manifest).find((k) => k.endsWith(suffix));
    if (!key) throw new Error(`Nothing in the build ends with ${suffix}`);
    return key;
  };
  const closure = (key, seen) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) closure(imported, seen);
  };
  const loaded = new Set();
  const step = (label, suffixes) => {
    const keys = new Set();
    for (const suffix of suffixes) closure(keyOf(suffix), keys);
    const added = [...keys].filter((key) => !loaded.has(key));
    added.forEach((key) => loaded.add(key));
    const files = added.flatMap((key) => [manifest[key].file, ...(manifest[key].css ?? [])]);
    const fonts = added.flatMap((key) =>
      (manifest[key].assets ?? []).filter((file) => file.endsWith('.woff2')),
    );
    return { label, files: [...new Set(files)], fonts };
  };
  return [
    step('first frame', [
      'index.html',
      'src/injection.config.ts',
      'splash/presentation/pages/splash_page.tsx',
      'assets/lang/en.json',
    ]),
    // The sheet's prefetch of login brings the features' registrations with it.
    step('sheet → login', ['login/presentation/pages/login_page.tsx', 'src/features_injection.config.ts']),
    step('login → verification', [
      'verification_code/presentation/pages/verification_code_page.tsx',
      'node-forge/lib/forge.js',
      'node-forge/lib/util.js',
      'node-forge/lib/asn1.js',
      'node-forge/lib/pem.js',
      'node-forge/lib/rsa.js',
    ]),
    step('code → "/main"', ['main/presentation/pages/main_page.tsx']),
  ];
}

export const gzipBytes = (file) => gzipSync(readFileSync(`dist/${file}`), { level: 9 }).length;
const kB = (bytes) => `${(bytes / 1000).toFixed(1).padStart(7)} kB`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const steps = loadSteps(buildManifest());
  for (const { label, files } of steps) {
    let total = 0;
    for (const file of files) {
      const size = gzipBytes(file);
      total += size;
      console.log(`${kB(size)}  ${label.padEnd(22)} ${file}`);
    }
    console.log(`${kB(total)}  ${label}, gzip\n`);
  }
}

// Builds the app and prints, in kB (1000 bytes) of gzip, the document, JavaScript, CSS and texts that the first
// route ("/", the splash) loads before its first frame (the entry with its static imports, and what the start asks
// for at once: the registration list, the splash page with its animation player), what a build with push
// settings adds to it, then what each later step adds: the splash's texts, sheet and dialogs (fetched after the
// first frame) and each step of a sign-in (prefetched ahead of the tap that needs it). Fonts are
// left out: a page fetches only the faces it draws with (the benchmark counts those).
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
    // Files are named by their hash: each is listed under its source, or a shared part under its first module.
    const files = new Map();
    for (const key of added) {
      const source = key.startsWith('_')
        ? `(shared) ${manifest[key].name}`
        : key === 'index.html'
          ? 'src/main.tsx'
          : key.replace(/^node_modules\//, '');
      // The entry comes with the document that names it.
      if (key === 'index.html') files.set('index.html', 'index.html (the document)');
      files.set(manifest[key].file, source);
      for (const css of manifest[key].css ?? []) if (!files.has(css)) files.set(css, `${source} (styles)`);
    }
    return { label, files };
  };
  return [
    step('first frame', [
      'index.html',
      'src/injection.config.ts',
      'splash/presentation/pages/splash_page.tsx',
    ]),
    // Built without push settings, the start skips the push SDK; with them it sets it up beside the first frame.
    step('Firebase, when set', [
      'firebase/app/dist/esm/index.esm.js',
      'firebase/messaging/dist/esm/index.esm.js',
    ]),
    // Fetched just after the first frame, which draws none of them; shown once the intro has played.
    step('texts, sheet and dialogs', [
      'assets/lang/en.json',
      'splash/presentation/widgets/auth_choice_bottom_sheet.tsx',
      'splash/presentation/widgets/version_dialog.tsx',
    ]),
    // The sheet's prefetch of login brings the login's registrations with it.
    step('sheet → login', [
      'login/presentation/pages/login_page.tsx',
      'src/features_injection.config.ts',
      'login/login_injection.ts',
    ]),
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
  const width = Math.max(...steps.map(({ label }) => label.length));
  for (const { label, files } of steps) {
    let total = 0;
    for (const [file, source] of files) {
      const size = gzipBytes(file);
      total += size;
      console.log(`${kB(size)}  ${label.padEnd(width)} ${source}`);
    }
    console.log(`${kB(total)}  ${label}, gzip\n`);
  }
}

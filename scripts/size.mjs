// Builds the app and prints the gzip size of the JavaScript and CSS that the first route ("/", the splash)
// loads: the entry with its static imports, the registration list the start-up loads, then the splash page.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

execSync('npx vite build --logLevel warn --manifest', { stdio: 'inherit' });
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));

function closure(key, seen = new Set()) {
  const chunk = manifest[key];
  if (!chunk || seen.has(key)) return seen;
  seen.add(key);
  for (const imported of chunk.imports ?? []) closure(imported, seen);
  return seen;
}

const filesOf = (keys) => [...keys].flatMap((key) => [manifest[key].file, ...(manifest[key].css ?? [])]);
const gzipKb = (file) => gzipSync(readFileSync(`dist/${file}`)).length / 1024;

const keyEndingWith = (suffix) => Object.keys(manifest).find((key) => key.endsWith(suffix));
const entry = closure('index.html');
const loaded = new Set(entry);
const after = (suffix) => {
  const key = keyEndingWith(suffix);
  const keys = key ? [...closure(key)].filter((k) => !loaded.has(k)) : [];
  keys.forEach((k) => loaded.add(k));
  return keys;
};
const startUp = after('src/injection.config.ts');
const splash = after('splash/presentation/pages/splash_page.tsx');

let total = 0;
for (const [label, keys] of [
  ['entry', entry],
  ['start-up', startUp],
  ['first route', splash],
]) {
  for (const file of filesOf(keys)) {
    const size = gzipKb(file);
    total += size;
    console.log(`${size.toFixed(1).padStart(8)} kB  ${label.padEnd(12)} ${file}`);
  }
}
console.log(`${total.toFixed(1).padStart(8)} kB  first load, gzip`);

// Builds the app and prints the gzip size of the JavaScript and CSS that the first route ("/", the splash)
// loads: the entry with its static imports, then the splash page's chunk with its own.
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

const entry = closure('index.html');
const splashKey = Object.keys(manifest).find((key) => key.endsWith('splash/presentation/pages/splash_page.tsx'));
const splash = splashKey ? [...closure(splashKey)].filter((key) => !entry.has(key)) : [];

let total = 0;
for (const [label, keys] of [['entry', entry], ['first route', splash]]) {
  for (const file of filesOf(keys)) {
    const size = gzipKb(file);
    total += size;
    console.log(`${size.toFixed(1).padStart(8)} kB  ${label.padEnd(12)} ${file}`);
  }
}
console.log(`${total.toFixed(1).padStart(8)} kB  first load, gzip`);

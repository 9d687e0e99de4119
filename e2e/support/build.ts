import { readFileSync } from 'node:fs';
import { APP_BUILD_DIR } from '../../playwright.config';

/** The file of the build under test that a source was built into (the files go by their hash). */
export function builtFile(source: string): string {
  const manifest = JSON.parse(readFileSync(`${APP_BUILD_DIR}/.vite/manifest.json`, 'utf8')) as Record<
    string,
    { file: string } | undefined
  >;
  const entry = manifest[source];
  if (!entry) throw new Error(`${source} is not in the build`);
  return entry.file;
}

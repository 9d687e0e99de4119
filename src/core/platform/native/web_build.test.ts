// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Manifest } from 'vite';
import { describe, expect, it } from 'vitest';

// A string of Capacitor's own runtime, which comes with any of its plugins.
const CAPACITOR_RUNTIME = 'androidBridge';

describe('the web build', () => {
  it('carries Capacitor only in the chunk of the native platform, which it loads on demand', async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'pelvo-build-'));
    try {
      // A real build with the project's own configuration, into a throwaway folder; its manifest
      // names each chunk's file and imports, which the walk below follows.
      await build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { outDir, manifest: true } });
      const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
      const native = 'src/core/platform/native/native_platform.ts';
      expect(manifest['index.html'].dynamicImports).toContain(native);

      // Everything the web app can load, statically or on demand, short of the native platform's chunk.
      const reached = new Set<string>();
      const visit = (key: string) => {
        // Stopping at the native chunk leaves out what only it pulls in, and the check for visited
        // keys ends the recursion where chunks import each other.
        if (key === native || reached.has(key)) return;
        reached.add(key);
        // The manifest omits an import list that would be empty, hence the fallbacks.
        for (const next of [...(manifest[key].imports ?? []), ...(manifest[key].dynamicImports ?? [])])
          visit(next);
      };
      visit('index.html');
      const carrying = [...reached].filter((key) =>
        readFileSync(join(outDir, manifest[key].file), 'utf8').includes(CAPACITOR_RUNTIME),
      );
      expect(carrying).toEqual([]);
      // Proves the marker still works: had the string disappeared from the runtime, the empty list
      // above would pass without meaning anything.
      expect(readFileSync(join(outDir, manifest[native].file), 'utf8')).toContain(CAPACITOR_RUNTIME);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 120_000);
});

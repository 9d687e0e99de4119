// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';

/** The text of every script a production build with this push provider writes. */
async function builtScripts(provider: string): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'pelvo-build-'));
  const previous = process.env.VITE_PUSH_PROVIDER;
  process.env.VITE_PUSH_PROVIDER = provider;
  try {
    await build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { outDir } });
    return readdirSync(outDir, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(outDir, file), 'utf8'))
      .join('\n');
  } finally {
    if (previous === undefined) delete process.env.VITE_PUSH_PROVIDER;
    else process.env.VITE_PUSH_PROVIDER = previous;
    rmSync(outDir, { recursive: true, force: true });
  }
}

describe('the push provider of a build', () => {
  it.each([
    ['firebase', false],
    ['sandbox', true],
  ])(
    'with %s holds the sandbox provider and its paths: %s',
    async (provider, included) => {
      expect((await builtScripts(provider)).includes('/__sandbox/push')).toBe(included);
    },
    60_000,
  );
});

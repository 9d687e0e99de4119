import type { StoredValue } from '../core/platform/key_value_store';
import { fakePlatform, type FakePlatform } from '../core/platform/fake/fake_platform';
import { featureRegistrations } from '../features_injection.config';
import { sl } from '../injection';
import { registerDependencies } from '../injection.config';

// The registration lists are loaded with the test file rather than by the first set-up: loading them is most of
// the cost, and a hook's time limit then covers only the registrations themselves.
const everyFeature = (await Promise.all(Object.values(featureRegistrations).map((load) => load()))).flat();

let settled: Promise<unknown> = Promise.resolve();

async function fill(stored: Record<string, StoredValue>): Promise<FakePlatform> {
  sl.reset();
  const platform = fakePlatform(stored);
  await registerDependencies(sl, platform);
  // The same modules the pages register on their way in, so they find them registered.
  for (const module of everyFeature) sl.registerModule(module);
  return platform;
}

/**
 * A freshly filled container over fake platform services, with every feature registered. Set-ups run one after
 * another: one that a time limit left running (or that failed) ends before the next empties the container.
 */
export function setUpTestContainer(stored: Record<string, StoredValue> = {}): Promise<FakePlatform> {
  const next = settled.then(() => fill(stored));
  settled = next.catch(() => undefined);
  return next;
}

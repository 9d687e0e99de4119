import type { StoredValue } from '../core/platform/key_value_store';
import { fakePlatform, type FakePlatform } from '../core/platform/fake/fake_platform';
import { configureDependencies, registerFeatureDependencies, sl } from '../injection';

/** A freshly filled container over fake platform services, with every feature registered. */
export async function setUpTestContainer(stored: Record<string, StoredValue> = {}): Promise<FakePlatform> {
  sl.reset();
  const platform = fakePlatform(stored);
  await configureDependencies(platform);
  await registerFeatureDependencies();
  return platform;
}

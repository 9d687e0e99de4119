import type { Platform } from './core/platform/platform';
import { ServiceLocator } from './core/util/service_locator';
import type { FeatureName } from './features_injection.config';

/** The process-wide container. */
export const sl = new ServiceLocator();

/**
 * Fills the container with what the start needs, once per process; completes when the pre-resolved values
 * are ready. The registration lists name the features, so they are loaded here rather than imported: any
 * module may then import `sl` without closing an import cycle through the features.
 */
export async function configureDependencies(platform: Platform): Promise<void> {
  const { registerDependencies } = await import('./injection.config');
  await registerDependencies(sl, platform);
}

/** Registers a feature's own dependencies, with those it takes from other features, once. */
export async function registerFeature(feature: FeatureName): Promise<void> {
  const { featureRegistrations } = await import('./features_injection.config');
  for (const module of await featureRegistrations[feature]()) sl.registerModule(module);
}

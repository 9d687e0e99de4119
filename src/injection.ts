import type { Platform } from './core/platform/platform';
import { ServiceLocator } from './core/util/service_locator';

/** The process-wide container. */
export const sl = new ServiceLocator();

let featuresRegistered: Promise<void> | undefined;

/**
 * Fills the container with what the start needs, once per process; completes when the pre-resolved values
 * are ready. The registration lists name the features, so they are loaded here rather than imported: any
 * module may then import `sl` without closing an import cycle through the features.
 */
export async function configureDependencies(platform: Platform): Promise<void> {
  featuresRegistered = undefined;
  const { registerDependencies } = await import('./injection.config');
  await registerDependencies(sl, platform);
}

/**
 * Registers the features' own dependencies into the filled container, once. The first frame needs none of
 * them, so their code loads apart: with the first page that does, or ahead of it. A failed load is tried anew.
 */
export function registerFeatureDependencies(): Promise<void> {
  featuresRegistered ??= import('./features_injection.config').then(
    (registrations) => registrations.registerFeatureDependencies(sl),
    (error: unknown) => {
      featuresRegistered = undefined;
      throw error;
    },
  );
  return featuresRegistered;
}

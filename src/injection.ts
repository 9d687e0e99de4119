import type { Platform } from './core/platform/platform';
import { ServiceLocator } from './core/util/service_locator';

/** The process-wide container. */
export const sl = new ServiceLocator();

/**
 * Fills the container once per process; completes when the pre-resolved values are ready. The registration
 * list names every feature, so it is loaded here rather than imported: any module may then import `sl`
 * without closing an import cycle through the features.
 */
export async function configureDependencies(platform: Platform): Promise<void> {
  const { registerDependencies } = await import('./injection.config');
  await registerDependencies(sl, platform);
}

import type { Platform } from './core/platform/platform';
import { ServiceLocator } from './core/util/service_locator';
import { registerDependencies } from './injection.config';

/** The process-wide container. */
export const sl = new ServiceLocator();

/** Fills the container once per process; completes when the pre-resolved values are ready. */
export async function configureDependencies(platform: Platform): Promise<void> {
  await registerDependencies(sl, platform);
}

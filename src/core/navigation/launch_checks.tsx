import type { AppNavigator } from './app_navigator';
import { lazyPage } from './lazy_page';

// The launch's version check, for a start anywhere but the splash (which runs its own).
const LaunchVersionCheck = lazyPage(
  () => import('../../features/splash/presentation/widgets/launch_version_check'),
  'LaunchVersionCheck',
);

/** What a start beyond the splash runs besides building its pages. */
export function LaunchChecks({ navigator }: { navigator: AppNavigator }) {
  if (navigator.launchRoute === '/') return null;
  return <LaunchVersionCheck />;
}

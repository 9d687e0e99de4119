import { useEffect } from 'react';
import { AppRouter } from './app_router';

/**
 * Says which pages a page can open (by route name): their code loads once this page is drawn, so the tap
 * that opens one finds it there. `usePrefetch('/login', '/sign-up')`.
 */
export function usePrefetch(...routeNames: readonly string[]): void {
  const names = routeNames.join('\n');
  useEffect(() => {
    AppRouter.prefetch(...names.split('\n'));
  }, [names]);
}

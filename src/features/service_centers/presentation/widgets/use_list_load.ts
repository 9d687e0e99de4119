import { useState } from 'react';
import { useBlocListener } from '../../../../core/bloc/bloc_hooks';
import { useLoadOnce } from '../../../../core/bloc/use_load_once';
import type { ServiceCentersBloc } from '../bloc/service_centers_bloc';
import type { ServiceCentersState } from '../bloc/service_centers_state';

/**
 * Asks for a tab's governorate list once when the tab is created; answers whether that load failed (a
 * message while the list is still empty), so the tab can offer a retry in place of a spinner for ever.
 */
export function useGovernoratesLoad(
  bloc: ServiceCentersBloc,
  isEmpty: (state: ServiceCentersState) => boolean,
  load: () => void,
): { failed: boolean; retry: () => void } {
  const [failed, setFailed] = useState(false);
  useLoadOnce(true, bloc, load);
  useBlocListener(bloc, (next, previous) => {
    if (next.message !== '' && next.message !== previous.message && next.error && isEmpty(next))
      setFailed(true);
  });
  return {
    failed,
    retry: () => {
      setFailed(false);
      load();
    },
  };
}

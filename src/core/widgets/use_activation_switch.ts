import { useState } from 'react';
import type { StateSource } from '../bloc/bloc';
import { useBlocListener } from '../bloc/bloc_hooks';
import { useAppLocalizations } from '../util/app_localizations';
import { showThankYouDialog } from './custom_dialog';

interface SwitchSource {
  readonly details: { readonly isActive: number | undefined } | undefined;
  readonly statusChanged: boolean;
}

/**
 * The switch of a details page: the loaded state at first, turned over once for each change the server
 * accepts, with the thank-you dialog each time. The flag is read as it turns on, not while it stays on.
 */
export function useActivationSwitch(bloc: StateSource<SwitchSource>): boolean {
  const { translate } = useAppLocalizations();
  // Empty until the first details arrive; then the page's own record of whether the item is on.
  const [switchValue, setSwitchValue] = useState<boolean>();
  useBlocListener(bloc, (next, previous) => {
    if (switchValue === undefined && next.details) setSwitchValue(next.details.isActive === 1);
    if (next.statusChanged && !previous.statusChanged) {
      setSwitchValue((value) => !(value ?? next.details?.isActive === 1));
      void showThankYouDialog(translate('thank_you'));
    }
  });
  return switchValue ?? bloc.state.details?.isActive === 1;
}

import { useEffect, useRef, useState } from 'react';
import { useBlocListener } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { showThankYouDialog } from '../../../../core/widgets/custom_dialog';
import type { BundlesBloc } from '../bloc/bundles_bloc';

/**
 * What every tab page of the bundles does: load its list for the selected line once, load it afresh when
 * another non-empty line is selected, and thank the user once per successful change.
 */
export function useLineList(bundlesBloc: BundlesBloc, load: (gsm: string) => void) {
  const mainBloc = useMainBloc();
  const translate = useAppLocalizations().translate;
  const [gsm, setGsm] = useState(() => mainBloc.state.selectedPhoneNumber);
  const latest = useRef({ gsm, load });
  useEffect(() => {
    latest.current = { gsm, load };
  });

  // Once per machine: a remount (StrictMode's) hands the page a fresh one, which starts anew.
  const startedFor = useRef<BundlesBloc | null>(null);
  useEffect(() => {
    if (startedFor.current === bundlesBloc) return;
    startedFor.current = bundlesBloc;
    latest.current.load(latest.current.gsm);
  }, [bundlesBloc]);

  useEffect(
    () =>
      mainBloc.subscribe((state) => {
        const selected = state.selectedPhoneNumber;
        if (selected === '' || selected === latest.current.gsm) return;
        latest.current = { ...latest.current, gsm: selected };
        setGsm(selected);
        bundlesBloc.reInitState(() => latest.current.load(selected));
      }),
    [mainBloc, bundlesBloc],
  );

  useBlocListener(bundlesBloc, (next, previous) => {
    if (next.statusChanged && !previous.statusChanged) void showThankYouDialog(translate('thank_you'));
  });

  return { gsm, mainBloc };
}

import { useEffect, useRef } from 'react';
import { useBlocListener } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { onceLineSelected } from '../../../../core/bloc/shared_blocs';
import type { ProfileBloc } from '../bloc/profile_bloc';

/**
 * A part of the profile page that loads its data for the selected line: once there is one, and again whenever
 * another non-empty line is selected, after the profile state has started over.
 */
export function useFollowSelectedLine(profileBloc: ProfileBloc, load: (gsm: string) => void): void {
  const mainBloc = useMainBloc();
  const currentGsmRef = useRef('');
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  // The machine that was asked, so a view mounted again at once over the same machine asks only once.
  const askedRef = useRef<ProfileBloc | null>(null);
  useEffect(
    () =>
      onceLineSelected(mainBloc, (gsm) => {
        if (askedRef.current === profileBloc && currentGsmRef.current === gsm) return;
        askedRef.current = profileBloc;
        currentGsmRef.current = gsm;
        loadRef.current(gsm);
      }),
    [mainBloc, profileBloc],
  );

  useBlocListener(mainBloc, (main) => {
    const gsm = main.selectedPhoneNumber;
    // Until the first line is there, the wait above loads it.
    if (gsm === '' || currentGsmRef.current === '' || gsm === currentGsmRef.current) return;
    currentGsmRef.current = gsm;
    profileBloc.reInitState(() => loadRef.current(gsm));
  });
}

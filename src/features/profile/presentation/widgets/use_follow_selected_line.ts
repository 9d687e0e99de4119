import { useEffect, useRef } from 'react';
import { useBlocListener } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import type { ProfileBloc } from '../bloc/profile_bloc';

/**
 * A part of the profile page that loads its data for the selected line: at once, and again whenever another
 * non-empty line is selected, after the profile state has started over.
 */
export function useFollowSelectedLine(profileBloc: ProfileBloc, load: (gsm: string) => void): void {
  const mainBloc = useMainBloc();
  const currentGsmRef = useRef('');
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    currentGsmRef.current = mainBloc.state.selectedPhoneNumber;
    loadRef.current(currentGsmRef.current);
  }, [mainBloc, profileBloc]);

  useBlocListener(mainBloc, (main) => {
    const gsm = main.selectedPhoneNumber;
    if (gsm === '' || gsm === currentGsmRef.current) return;
    currentGsmRef.current = gsm;
    profileBloc.reInitState(() => loadRef.current(gsm));
  });
}

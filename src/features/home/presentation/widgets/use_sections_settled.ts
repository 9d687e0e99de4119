import { useEffect, useState } from 'react';
import type { HomeBloc } from '../bloc/home_bloc';
import { homeWidgetSettled } from './default_home_widget_order';

export interface SettlingSection {
  readonly bloc: HomeBloc;
  readonly code: number;
  readonly forGuest: boolean;
}

/** However long a first load takes, the sections show after this. */
const LONGEST_WAIT_MS = 3000;

/**
 * True once every section has had its first answer (or after a while), and from then on. Shown together, the
 * sections that answer first are not pushed down by those above them that answer later.
 */
export function useSectionsSettled(sections: readonly SettlingSection[]): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (settled || sections.length === 0) return;
    const check = () => {
      if (sections.every(({ bloc, code, forGuest }) => homeWidgetSettled(bloc.state, code, forGuest)))
        setSettled(true);
    };
    check();
    const unsubscribe = sections.map(({ bloc }) => bloc.subscribe(check));
    const timer = setTimeout(() => setSettled(true), LONGEST_WAIT_MS);
    return () => {
      clearTimeout(timer);
      unsubscribe.forEach((stop) => stop());
    };
  }, [sections, settled]);
  return settled;
}

import { useEffect, useRef, useState } from 'react';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { whenLineKnown } from '../../../../core/bloc/when_line_known';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { showToast } from '../../../../core/util/message';

export interface LineReloading {
  reInitState(onStateReinitialized: () => void): void;
}

/**
 * The line a page's list is loaded for: the first load waits until the signed-in user's line is known (a
 * page opened by a reload or a push would otherwise load as a guest's and again for the line), and a switch
 * to another non-empty line starts the list afresh for it. Null until the first load.
 */
export function usePageLine(bloc: LineReloading, load: (gsm: string) => void): string | null {
  const mainBloc = useMainBloc();
  const { translate } = useAppLocalizations();
  const [gsm, setGsm] = useState<string | null>(null);
  const latest = useRef({ gsm, load, translate });
  useEffect(() => {
    latest.current = { gsm, load, translate };
  });

  // Once per state machine: a remount at once (StrictMode) replaces the closed one, which must load too.
  const startedFor = useRef<object | null>(null);
  useEffect(() => {
    if (startedFor.current === bloc) return;
    startedFor.current = bloc;
    const start = () => {
      // The line of a machine already replaced (StrictMode's remount) would load the list a second time.
      if (startedFor.current !== bloc) return;
      const line = mainBloc.state.selectedPhoneNumber;
      latest.current.gsm = line;
      setGsm(line);
      latest.current.load(line);
    };
    whenLineKnown(mainBloc, start, (message) => {
      showToast(latest.current.translate(message) || message, { error: true });
      start();
    });
  }, [mainBloc, bloc]);

  useEffect(
    () =>
      mainBloc.subscribe((state) => {
        const selected = state.selectedPhoneNumber;
        if (latest.current.gsm === null || selected === '' || selected === latest.current.gsm) return;
        latest.current.gsm = selected;
        setGsm(selected);
        bloc.reInitState(() => latest.current.load(selected));
      }),
    [mainBloc, bloc],
  );

  return gsm;
}

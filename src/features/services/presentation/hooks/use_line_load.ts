import { useCallback, useEffect, useRef, useState } from 'react';
import { whenLineKnown } from '../../../../core/bloc/when_line_known';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import type { ServicesBloc } from '../bloc/services_bloc';

/**
 * What both tabs of the services page do: load their list once the selected line is known, and afresh when
 * another non-empty line is selected. `gsm` is null while the line is still being read; `retry` asks again
 * after a failure (reading the line again when that was what failed).
 */
export function useLineLoad(servicesBloc: ServicesBloc, load: (gsm: string) => void) {
  const mainBloc = useMainBloc();
  const [gsm, setGsm] = useState<string | null>(null);
  const latest = useRef({ gsm, load });
  useEffect(() => {
    latest.current = { gsm, load };
  });

  const start = useCallback(
    () =>
      whenLineKnown(
        mainBloc,
        () => {
          const line = mainBloc.state.selectedPhoneNumber;
          latest.current = { ...latest.current, gsm: line };
          setGsm(line);
          latest.current.load(line);
        },
        (message) => servicesBloc.addListUnavailableEvent(message),
      ),
    [mainBloc, servicesBloc],
  );

  // Once per state machine: a remount at once (StrictMode) replaces the closed machine with a fresh one.
  const startedFor = useRef<ServicesBloc | null>(null);
  useEffect(() => {
    if (startedFor.current === servicesBloc) return;
    startedFor.current = servicesBloc;
    start();
  }, [start, servicesBloc]);

  useEffect(
    () =>
      mainBloc.subscribe((state) => {
        const selected = state.selectedPhoneNumber;
        // While the line is being read its answer starts the load.
        if (latest.current.gsm === null || selected === '' || selected === latest.current.gsm) return;
        latest.current = { ...latest.current, gsm: selected };
        setGsm(selected);
        servicesBloc.reInitState(() => latest.current.load(selected));
      }),
    [mainBloc, servicesBloc],
  );

  const retry = useCallback(() => {
    const line = latest.current.gsm;
    if (line === null) start();
    else latest.current.load(line);
  }, [start]);

  return { gsm, mainBloc, retry };
}

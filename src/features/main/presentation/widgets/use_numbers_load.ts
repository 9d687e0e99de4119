import { useCallback, useEffect, useRef, useState } from 'react';
import { useBlocListener } from '../../../../core/bloc/bloc_hooks';
import type { MainBlocPort } from '../../../../core/bloc/shared_blocs';

export type NumbersLoadOutcome =
  | { readonly kind: 'pending' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'failed'; readonly message: string };

const PENDING: NumbersLoadOutcome = { kind: 'pending' };

/**
 * Loads the account's numbers when the panel opens without any, and tells how the load ended, so the panel
 * can end its loader with a message and a retry instead of turning for ever.
 */
export function useNumbersLoad(mainBloc: MainBlocPort): { outcome: NumbersLoadOutcome; retry: () => void } {
  const [outcome, setOutcome] = useState<NumbersLoadOutcome>(PENDING);
  // 'asked': our request is on its way; 'running': a load is under way and its end is awaited.
  const watching = useRef<'idle' | 'asked' | 'running'>('idle');

  const load = useCallback(() => {
    const state = mainBloc.state;
    // Already waiting for a load (a remount under StrictMode asks only once too).
    if (watching.current !== 'idle' || state.userNumbers.length > 0) return;
    if (state.isLoading) {
      // One load at a time: a second opening waits for the running one.
      watching.current = 'running';
      return;
    }
    watching.current = 'asked';
    mainBloc.addGetUserNumbersEvent();
  }, [mainBloc]);

  useBlocListener(mainBloc, (state) => {
    if (watching.current === 'idle') return;
    if (state.isLoading) {
      watching.current = 'running';
      return;
    }
    if (watching.current !== 'running') return;
    watching.current = 'idle';
    if (state.userNumbers.length > 0) return;
    // A successful load is the one state that carries `numberDeletedSu`.
    setOutcome(state.numberDeletedSu ? { kind: 'empty' } : { kind: 'failed', message: state.message });
  });

  // The panel opens once per showing: that is when it asks.
  useEffect(() => load(), [load]);

  const retry = () => {
    setOutcome(PENDING);
    load();
  };
  return { outcome, retry };
}

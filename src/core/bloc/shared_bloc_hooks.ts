import { useState } from 'react';
import { sl } from '../../injection';
import { AppBlocPort, MainBlocPort } from './shared_blocs';

/** The shared main state machine; never closed by a view. */
export function useMainBloc(): MainBlocPort {
  const [bloc] = useState(() => sl.get(MainBlocPort));
  return bloc;
}

/** The shared application state machine; never closed by a view. */
export function useAppBloc(): AppBlocPort {
  const [bloc] = useState(() => sl.get(AppBlocPort));
  return bloc;
}

import { useService } from '../util/use_service';
import { AppBlocPort, MainBlocPort } from './shared_blocs';

/** The shared main state machine; never closed by a view. */
export function useMainBloc(): MainBlocPort {
  return useService(MainBlocPort);
}

/** The shared application state machine; never closed by a view. */
export function useAppBloc(): AppBlocPort {
  return useService(AppBlocPort);
}

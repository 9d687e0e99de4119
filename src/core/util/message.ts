import { useEffect, useRef } from 'react';
import type { Bloc } from '../bloc/bloc';
import type { BaseState, ClearsMessage } from '../bloc/base_state';
import { useBlocListener } from '../bloc/bloc_hooks';
import { AppColors } from './app_theme';
import { useAppLocalizations, type AppLocalizations } from './app_localizations';
import { debugLog } from './debug_log';
import { sp } from './screen_util';
import { showLibraryToast } from './toasts';
import './message.css';

/** A short toast, as the phone's own. */
export const TOAST_DURATION_MS = 2000;

/**
 * Shows a state's message once as a toast and asks the state machine to clear it. The message is a
 * translation key or a server text; a text without a translation is shown as it stands.
 */
export function message(
  bloc: ClearsMessage,
  localizations: AppLocalizations,
  error: boolean,
  text: string,
): void {
  // The state itself stays out of the log: some states hold a number or a code being typed.
  debugLog(`Message is "${text}"`, bloc.constructor.name);
  if (text === '') return;
  showToast(localizations.translate(text) || text, { error });
  bloc.clearMessage();
}

/** The app's one toast: white text on red for an error, on black otherwise. */
export function showToast(text: string, { error }: { error: boolean }): void {
  showLibraryToast(text, {
    duration: TOAST_DURATION_MS,
    unstyled: true,
    className: 'app-toast',
    style: { background: error ? AppColors.errorToast : '#000000', color: '#FFFFFF', fontSize: sp(16) },
  });
}

type MessageSource<S extends BaseState> = Bloc<unknown, S> & ClearsMessage;

/**
 * A page's message display: every message its state machine publishes is shown once and cleared; one set
 * again after it was cleared is shown again. The messages are taken from the state machine's publications
 * rather than from the rendered state, which may skip one.
 */
export function useMessage<S extends BaseState>(bloc: MessageSource<S>, _state: S): void {
  const localizations = useAppLocalizations();
  const latest = useRef(localizations);
  useEffect(() => {
    latest.current = localizations;
  });

  // Every publication is seen here, also those a render would skip.
  useBlocListener(bloc, (next, previous) => {
    if (next.message !== previous.message) message(bloc, latest.current, next.error, next.message);
  });

  // A message already set when the page appears; once, also when the view is mounted again at once.
  const shownOnAppearing = useRef<MessageSource<S> | null>(null);
  useEffect(() => {
    if (shownOnAppearing.current === bloc) return;
    shownOnAppearing.current = bloc;
    const { error, message: text } = bloc.state;
    if (text !== '') message(bloc, latest.current, error, text);
  }, [bloc]);
}

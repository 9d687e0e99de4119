/*
 * Drives AppBloc through the container's own repository and an in-memory view of its store,
 * checking both the states published and what was written. The bloc's methods return nothing to
 * await, so each test sends an event, lets pending work finish with settle, and then looks at the
 * results. Only the push service's answer is mocked, in the token tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { PushService } from '../../../core/data/push_service';
import { sl } from '../../../injection';
import { setUpTestContainer } from '../../../test/test_container';
import { AppBloc } from './app_bloc';
import type { AppState } from './app_state';

/**
 * A timer callback runs after the promise callbacks already queued, so a chain of settled promises
 * has run to its end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function appBlocOver(stored: Record<string, string> = {}) {
  const platform = await setUpTestContainer(stored);
  const bloc = sl.get(AppBloc);
  const published: AppState[] = [];
  // Collects only states published from here on; the initial state is not among them, so an empty
  // list means that nothing changed.
  bloc.subscribe((state) => published.push(state));
  return { bloc, published, store: platform.keyValueStore };
}

describe('AppBloc language', () => {
  it('reads the stored language; with none stored it stays English without a new state', async () => {
    const arabic = await appBlocOver({ app_language: 'ar' });
    arabic.bloc.getAppLanguage();
    await settle();
    expect(arabic.bloc.state.appLanguage).toBe('ar');

    const fresh = await appBlocOver();
    fresh.bloc.getAppLanguage();
    await settle();
    // The event does emit "en", but that equals the current state, so listeners hear nothing.
    expect(fresh.published).toEqual([]);
    expect(fresh.bloc.state.appLanguage).toBe('en');
  });

  it('stores a new language before publishing it, and publishes nothing for the language in use', async () => {
    const { bloc, published, store } = await appBlocOver();
    const storedAtPublication: unknown[] = [];
    // Reads the store at the moment of publication: were the state emitted before the write, this
    // would record undefined instead of "ar".
    bloc.subscribe(() => storedAtPublication.push(store.getString('app_language')));

    bloc.setAppLanguage('en');
    await settle();
    expect(published).toEqual([]);

    bloc.setAppLanguage('ar');
    await settle();
    expect(published.map((state) => state.appLanguage)).toEqual(['ar']);
    expect(storedAtPublication).toEqual(['ar']);
  });

  it('keeps the language shown when the store cannot write', async () => {
    const { bloc, published, store } = await appBlocOver();
    // The failed write throws before the emit is reached, and the bloc catches it, so the state
    // stays as it was.
    store.failWrites = true;
    bloc.setAppLanguage('ar');
    await settle();
    expect(published).toEqual([]);
  });

  it('is one shared instance whose clearMessage changes nothing', async () => {
    const { bloc, published } = await appBlocOver();
    expect(sl.get(AppBloc)).toBe(bloc);
    bloc.clearMessage();
    await settle();
    expect(published).toEqual([]);
  });
});

describe('AppBloc push token', () => {
  it.each([
    ['a token is obtained', () => Promise.resolve('push-token'), 'push-token'],
    ['the request answers nothing in time', () => Promise.resolve(''), ''],
  ])('stores it when none is stored and %s', async (_case, answer, expected) => {
    const fetch = vi.spyOn(PushService.prototype, 'getToken').mockImplementation(answer);
    const { bloc, published, store } = await appBlocOver();
    bloc.addStoreFCMToken();
    await settle();
    expect(fetch).toHaveBeenCalledOnce();
    // An empty answer is written too, as "", which the repository counts as no token when it is
    // next asked.
    expect(store.getString('fcm_token')).toBe(expected);
    expect(published).toEqual([]);
  });

  it('does not ask again when a token is stored', async () => {
    const fetch = vi.spyOn(PushService.prototype, 'getToken').mockResolvedValue('new');
    const { bloc, store } = await appBlocOver({ fcm_token: 'kept' });
    bloc.addStoreFCMToken();
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    expect(store.getString('fcm_token')).toBe('kept');
  });

  it('stores nothing when push was not set up in this run, and a language change meanwhile is not held up', async () => {
    // The promise's executor runs at once, so this holds the real reject function before getToken
    // is ever called.
    let refuse: (error: Error) => void = () => undefined;
    vi.spyOn(PushService.prototype, 'getToken').mockReturnValue(
      new Promise((_, reject) => (refuse = reject)),
    );
    const { bloc, store } = await appBlocOver();
    bloc.addStoreFCMToken();
    // The token request is still pending here, so this passes only if the bloc handles events side
    // by side; one at a time, the language would stay "en".
    bloc.setAppLanguage('ar');
    await settle();
    expect(bloc.state.appLanguage).toBe('ar');

    refuse(new Error('push is off'));
    await settle();
    // A rejection skips the write altogether, so the key stays absent, unlike the "" kept for an
    // empty answer.
    expect(store.getString('fcm_token')).toBeUndefined();
  });
});

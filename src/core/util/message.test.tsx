/*
 * Checks that a message becomes one toast and is then cleared, first by calling the function
 * directly and then through a page that uses the hook. The toast library's wrapper is replaced by
 * a recording function, and the tests read the text and colours it was called with. The hook tests
 * use a small state machine, whose clearing event resets the message so that the same text can be
 * shown again.
 */
import { act } from '@testing-library/react';
import { showLibraryToast } from './toasts';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp, testLocalizations } from '../../test/render';
import { Bloc } from '../bloc/bloc';
import type { BaseState } from '../bloc/base_state';
import { useBlocState } from '../bloc/bloc_hooks';
import { AppLocalizations } from './app_localizations';
import { message, useMessage } from './message';

// Vitest moves this call above the imports, so the message code gets the recording function too.
vi.mock('./toasts', () => ({ showLibraryToast: vi.fn() }));

interface Shown {
  readonly text: unknown;
  readonly background: unknown;
  readonly color: unknown;
}

/**
 * Keeps only the text and the two colours, so the duration, class and font size can change without
 * breaking these tests.
 */
const shownToasts = (): Shown[] =>
  vi.mocked(showLibraryToast).mock.calls.map(([text, options]) => ({
    text,
    background: options?.style?.background,
    color: options?.style?.color,
  }));

const localizations = AppLocalizations.fromJson('en', { error401: 'Please log in again' });

// The recorded calls are shared by the whole module; without this, toasts from one test would be
// counted in the next.
beforeEach(() => vi.mocked(showLibraryToast).mockClear());

describe('message', () => {
  it('shows the translation of a key in white on red for an error, then clears the message', () => {
    // The function only calls clearMessage on it, so no full state machine is needed.
    const bloc = { clearMessage: vi.fn() };
    message(bloc, localizations, true, 'error401');
    expect(shownToasts()).toEqual([{ text: 'Please log in again', background: '#F44336', color: '#FFFFFF' }]);
    expect(bloc.clearMessage).toHaveBeenCalledOnce();
  });

  it('shows a server text without a translation as it stands, on black', () => {
    const bloc = { clearMessage: vi.fn() };
    message(bloc, localizations, false, 'Your bundle is active');
    expect(shownToasts()).toEqual([
      { text: 'Your bundle is active', background: '#000000', color: '#FFFFFF' },
    ]);
  });

  it('shows nothing and adds no event for an empty message', () => {
    const bloc = { clearMessage: vi.fn() };
    message(bloc, localizations, true, '');
    expect(shownToasts()).toEqual([]);
    // Clearing an empty message would add an event that has nothing to clear.
    expect(bloc.clearMessage).not.toHaveBeenCalled();
  });
});

type TestState = BaseState;

class Fail {
  constructor(readonly text: string) {}
}
class Load {}
class ClearMessage {}

class TestBloc extends Bloc<Fail | Load | ClearMessage, TestState> {
  constructor() {
    super({ isLoading: false, error: false, message: '' });
  }
  fail(text: string) {
    this.add(new Fail(text));
  }
  /**
   * Changes the loading flag without giving a message, which is the kind of change that must not
   * repeat a toast.
   */
  load() {
    this.add(new Load());
  }
  clearMessage() {
    this.add(new ClearMessage());
  }
  protected onEvent(event: Fail | Load | ClearMessage) {
    // A failure sets the text; the clearing event below sets it back to empty. That reset makes a
    // second identical failure differ from the message before it.
    if (event instanceof Fail) this.emit({ isLoading: false, error: true, message: event.text });
    else if (event instanceof Load) this.emit({ isLoading: !this.state.isLoading });
    else this.emit({ error: false, message: '' });
  }
}

function Page({ bloc }: { bloc: TestBloc }) {
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  return <p>{state.isLoading ? 'loading' : 'idle'}</p>;
}

/**
 * Waits for one timer turn inside act, so promise callbacks already queued can run and React
 * applies the updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useMessage', () => {
  it('shows the same message again when two failures set it one after the other', async () => {
    const bloc = new TestBloc();
    renderWithApp(<Page bloc={bloc} />);
    bloc.fail('error401');
    await settle();
    // The message must be cleared before the second failure; otherwise the text would not change
    // and no second toast would come.
    expect(bloc.state.message).toBe('');
    bloc.fail('error401');
    await settle();
    const text = testLocalizations('en').translate('error401');
    expect(shownToasts().map((shown) => shown.text)).toEqual([text, text]);
    expect(bloc.state.message).toBe('');
  });

  it('shows a message once although the state changes again before it is cleared', async () => {
    const bloc = new TestBloc();
    renderWithApp(<Page bloc={bloc} />);
    // Both events are added in the same act, before the test waits for the clearing.
    act(() => {
      bloc.fail('Server says no');
      bloc.load();
    });
    await settle();
    expect(shownToasts().map((shown) => shown.text)).toEqual(['Server says no']);
  });

  it('shows a message the state already holds when the page appears, in the language on screen', async () => {
    const bloc = new TestBloc();
    bloc.fail('error401');
    // The failure is handled before any page exists, so no listener sees it. Only the check made
    // when the page appears can show it.
    await settle();
    renderWithApp(<Page bloc={bloc} />, { language: 'ar' });
    await settle();
    // The state holds the key, not a translated text, so the toast is in the language of the page
    // that shows it.
    expect(shownToasts().map((shown) => shown.text)).toEqual([testLocalizations('ar').translate('error401')]);
  });
});

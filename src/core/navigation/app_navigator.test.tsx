/*
 * Drives the navigator in three settings: on jsdom's own history, on a history that reports moves
 * when told to, and drawn on screen with its dialogs. Most tests use the shared `navigator`,
 * rebuilt at '/' before each one; those that need another starting address set it first and build
 * their own. The page stack is often checked straight after a call, while the address is awaited,
 * because a traversal is reported later.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DialogHost, closeAllDialogs, showAppDialog } from './app_dialogs';
import { AppNavigator, type PathParameters, type RouteResolver, type RouteTarget } from './app_navigator';
import { WindowNavigatorHistory, type HistoryState, type NavigatorHistory } from './navigator_history';
import { AppNavigatorView, RouteDialogLayer } from './app_navigator_view';
import { useNavigation, usePreparedPage } from './navigation_context';

/**
 * The count lives in the mounted component and shows in the button's name, so finding '/ 1' after
 * a pop proves the page was kept and not mounted anew.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const navigation = useNavigation();
  return (
    <div>
      <button type="button" onClick={() => setCount(count + 1)}>
        {`${label} ${count}`}
      </button>
      <button type="button" onClick={() => navigation.pop()}>{`pop ${label}`}</button>
    </div>
  );
}

// Pages under "/probe" note their mount (their effects' start) here; "/asker" builds "/probe" ahead.
let mounted: string[] = [];
function Probe({ label }: { label: string }) {
  // `void` drops the number `push` returns, since an effect may return nothing but a clean-up
  // function.
  useEffect(() => void mounted.push(label), [label]);
  return <button type="button">{label}</button>;
}

/**
 * Counts draws, not mounts, and is not reset between tests, so a test compares it with a value it
 * read earlier.
 */
let askerDrawn = 0;
function Asker() {
  askerDrawn++;
  usePreparedPage('/probe');
  return <p>asker</p>;
}

// A small table: each name is its own location, with an optional ":id"; a location's parents are its
// leading segments ("/main/profile" stands on "/main").
const target = (location: string): RouteTarget => ({
  name: location,
  location,
  build: () =>
    location.startsWith('/probe') ? (
      <Probe label={location} />
    ) : location === '/asker' ? (
      <Asker />
    ) : (
      <Counter label={location} />
    ),
});
const resolver: RouteResolver = {
  // Gives one page without parents: '/probe' with id '1' becomes '/probe/1'.
  byName: (name: string, params: PathParameters) => target(params.id ? `${name}/${params.id}` : name),
  // Gives a page for each leading part: '/main/profile/add' yields '/main', '/main/profile' and
  // '/main/profile/add'. The root has no segments and would otherwise yield an empty stack.
  chainAt(location: string) {
    const segments = location.split('/').filter(Boolean);
    if (segments.length === 0) return [target('/')];
    return segments.map((_, i) => target(`/${segments.slice(0, i + 1).join('/')}`));
  },
  preload: () => Promise.resolve(),
};

// jsdom reports history traversals from its own timers, which a loaded machine delays: the tests wait for
// what a traversal ends in, never for a fixed time.
const at = (path: string) => expect(window.location.pathname).toBe(path);
const names = (navigator: AppNavigator) => navigator.entries.map((entry) => entry.name);

let navigator: AppNavigator;

/**
 * The dialog host sits inside the navigator's dialog layer; without a dialogs context around it,
 * it would draw the unstacked dialogs instead.
 */
function renderNavigator() {
  return render(
    <>
      <AppNavigatorView navigator={navigator} />
      <RouteDialogLayer navigator={navigator}>
        <DialogHost />
      </RouteDialogLayer>
    </>,
  );
}

beforeEach(() => {
  mounted = [];
  // Set before the navigator is built, because its first stack comes from the current address.
  window.history.replaceState(null, '', '/');
  navigator = new AppNavigator(resolver, new WindowNavigatorHistory());
});

afterEach(() => {
  act(() => closeAllDialogs());
  navigator.dispose();
});

describe('AppNavigator', () => {
  it('opens a nested location with its parents beneath it, the root alone unable to pop', async () => {
    // The navigator from `beforeEach` works on the same window history, so it is disposed before
    // another one starts.
    navigator.dispose();
    window.history.replaceState(null, '', '/main/profile/add');
    const deepLinked = new AppNavigator(resolver, new WindowNavigatorHistory());
    expect(names(deepLinked)).toEqual(['/main', '/main/profile', '/main/profile/add']);
    expect(deepLinked.entries.map((entry) => entry.controls.canPop())).toEqual([false, true, true]);
    expect(window.location.pathname).toBe('/main/profile/add');

    act(() => window.history.back());
    await waitFor(() => {
      expect(names(deepLinked)).toEqual(['/main', '/main/profile']);
      at('/main/profile');
    });
    // This page is the top one after the back action. The stack shrinks at once, while the address
    // follows when the traversal has ended.
    deepLinked.entries[1].controls.pop();
    expect(names(deepLinked)).toEqual(['/main']);
    await waitFor(() => at('/main'));
    deepLinked.dispose();
  });

  it('a reload keeps the entries of the stack it rebuilds, and going back shows each page at its location', async () => {
    navigator.dispose();
    window.history.replaceState(null, '', '/main');
    const before = new AppNavigator(resolver, new WindowNavigatorHistory());
    before.push('/settings');
    before.push('/main/profile/add');
    await waitFor(() => at('/main/profile/add'));
    before.dispose();
    // Read before the rebuild. The three old entries were '/main', '/settings' and
    // '/main/profile/add', and the chain of the last address also has three pages, so the rebuilt
    // stack fits them without adding any.
    const entries = window.history.length;

    const reloaded = new AppNavigator(resolver, new WindowNavigatorHistory());
    expect(names(reloaded)).toEqual(['/main', '/main/profile', '/main/profile/add']);
    expect(window.history.length).toBe(entries);
    act(() => window.history.back());
    // The entry held "/settings" before the reload; it now shows the rebuilt page's location.
    await waitFor(() => {
      expect(names(reloaded)).toEqual(['/main', '/main/profile']);
      at('/main/profile');
    });
    reloaded.dispose();
  });

  it("a covered page's pop takes that page from beneath and leaves the top page alone", async () => {
    navigator.push('/list');
    navigator.push('/details');
    await waitFor(() => at('/details'));
    const covered = navigator.entries[1];
    covered.controls.pop();
    expect(names(navigator)).toEqual(['/', '/details']);
    // Checked without waiting: the top page stays, so the address must not move at all.
    at('/details');
    // A page already gone pops nothing more.
    covered.controls.pop();
    expect(names(navigator)).toEqual(['/', '/details']);

    // Back from the top passes over the left page's entry to the page below.
    act(() => window.history.back());
    await waitFor(() => {
      expect(names(navigator)).toEqual(['/']);
      at('/');
    });
  });

  it('a page closes itself with the pages it names beneath it, never the first page', async () => {
    navigator.push('/profile');
    navigator.push('/add');
    navigator.push('/verify');
    // The count includes the page itself: from four pages, `pop(2)` takes '/verify' and '/add'.
    // The later `pop(5)` asks for more than there are and stops at the first page.
    navigator.current.controls.pop(2);
    expect(names(navigator)).toEqual(['/', '/profile']);
    await waitFor(() => at('/profile'));
    navigator.current.controls.pop(5);
    expect(names(navigator)).toEqual(['/']);
  });

  it('replacement from three pages leaves exactly the new page, in the browser history as well', async () => {
    navigator.push('/login');
    navigator.push('/verification');
    navigator.replaceAll('/main');
    expect(names(navigator)).toEqual(['/main']);
    await waitFor(() => {
      at('/main');
      // Index 0 shows that the new page took over the first entry; a plain push after three pages
      // would have index 3.
      expect((window.history.state as { index: number }).index).toBe(0);
    });
  });

  it('go pops the top page then pushes, and only pushes on a page that cannot pop', async () => {
    navigator.push('/sign-up');
    navigator.popThenPush('/login');
    expect(names(navigator)).toEqual(['/', '/login']);
    await waitFor(() => at('/login'));

    // Built while the address is '/login', which is why the test waited for it above. Its one page
    // cannot pop, so the push puts a second '/login' on top.
    const alone = new AppNavigator(resolver, new WindowNavigatorHistory());
    alone.popThenPush('/login');
    expect(names(alone)).toEqual(['/login', '/login']);
    alone.dispose();
  });

  it('pushes with path parameters and pops back on the last page never', () => {
    navigator.push('/details', { id: '7' });
    expect(navigator.current.location).toBe('/details/7');
    navigator.pop();
    // The first pop takes '/details/7'; this one finds just the first page and must change
    // nothing.
    navigator.pop();
    expect(names(navigator)).toEqual(['/']);
  });
});

/** A history whose traversals are reported only when the test says so. */
class HeldHistory implements NavigatorHistory {
  readonly path = '/';
  readonly state = null;
  /**
   * Calls are noted here as text and not carried out, so a test can check which step was asked for
   * and in what order.
   */
  readonly steps: string[] = [];
  run = '';
  private onPop: (state: unknown) => void = () => undefined;
  push(state: HistoryState, url: string) {
    this.steps.push(`push ${state.index} ${url}`);
  }
  replace(state: HistoryState, url: string) {
    // Keeps the run mark the navigator writes into its state, so that `report` can send back a
    // state bearing the same mark.
    this.run = state.pelvoRun;
    this.steps.push(`replace ${state.index} ${url}`);
  }
  go(delta: number) {
    this.steps.push(`go ${delta}`);
  }
  listen(onPop: (state: unknown) => void) {
    this.onPop = onPop;
    return () => undefined;
  }
  report(index: number) {
    this.onPop({ pelvoRun: this.run, index });
  }
}

describe('AppNavigator and the browser history', () => {
  it('ends a traversal only on the entry it expects; another report meanwhile is a move of its own', () => {
    const history = new HeldHistory();
    const held = new AppNavigator(resolver, history);
    held.push('/list');
    held.push('/details');
    held.pop();
    // The entries are '/' at 0, '/list' at 1 and '/details' at 2, so the pop expects a report of
    // index 1. Until it comes, this push must wait: pushed now, it would land above the entry
    // being left.
    held.push('/other');
    expect(history.steps.slice(-1)).toEqual(['go -1']);

    // A forward move reported while the pop is under way is not the pop's: the next push still waits.
    history.report(2);
    expect(history.steps.slice(-1)).toEqual(['go -1']);
    history.report(1);
    // The push gets index 2, the place '/details' had, because the history now stands on index 1.
    expect(history.steps.slice(-1)).toEqual(['push 2 /other']);
    expect(names(held)).toEqual(['/', '/list', '/other']);
    held.dispose();
  });
});

describe('AppNavigatorView', () => {
  it('keeps the pages below the top mounted with their state, hidden, and shows them again on pop', async () => {
    renderNavigator();
    // Raises the count to 1, which marks this very instance of the page for the checks after the
    // pop.
    fireEvent.click(screen.getByRole('button', { name: '/ 0' }));
    act(() => navigator.push('/login'));
    expect(screen.getByRole('button', { name: '/login 0' })).toBeVisible();
    // Keyboard and screen reader users follow the page that appeared, once it is drawn.
    await waitFor(() => expect(document.activeElement).toHaveAttribute('data-route', '/login'));
    // The page below is still there (hidden from the accessibility tree and from input).
    expect(screen.queryByRole('button', { name: '/ 1' })).toBeNull();
    // `hidden: true` is needed because a role query skips elements outside the accessibility tree.
    expect(screen.getByRole('button', { name: '/ 1', hidden: true }).closest('section')).toHaveAttribute(
      'inert',
    );

    fireEvent.click(screen.getByRole('button', { name: 'pop /login' }));
    await waitFor(() => {
      expect(screen.getByRole('button', { name: '/ 1' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: /login/, hidden: true })).toBeNull();
    });
  });

  it("pops on the browser's back action", async () => {
    renderNavigator();
    act(() => navigator.push('/login'));
    await waitFor(() => at('/login'));
    act(() => window.history.back());
    await waitFor(() => {
      expect(names(navigator)).toEqual(['/']);
      at('/');
    });
  });

  it('gives the back action to an open dialog first and keeps the page and its history entry', async () => {
    renderNavigator();
    act(() => navigator.push('/login'));
    await waitFor(() => at('/login'));
    let closed = false;
    // `void` keeps the dialog's promise from `act`, which would otherwise treat the callback as
    // asynchronous; that promise settles only when the dialog closes.
    act(
      () => void showAppDialog(() => <p>Are you sure?</p>, { label: 'question' }).then(() => (closed = true)),
    );
    expect(screen.getByRole('dialog', { name: 'question' })).toBeInTheDocument();

    act(() => window.history.back());
    await waitFor(() => {
      expect(closed).toBe(true);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(names(navigator)).toEqual(['/', '/login']);
      // The browser has already left the entry when it reports the back action, so the address has
      // to return to '/login' although the page never went away.
      at('/login');
    });

    // The next back pops the page.
    act(() => window.history.back());
    await waitFor(() => expect(names(navigator)).toEqual(['/']));
  });

  it('covers a sheet with a page pushed from it and shows the sheet again when that page is popped', async () => {
    renderNavigator();
    act(() => void showAppDialog(() => <p>Choose</p>, { kind: 'bottomSheet', label: 'choice' }));
    act(() => navigator.push('/login'));
    await waitFor(() => at('/login'));
    // The sheet stays in the document while covered, so the query finds it with `hidden: true` and
    // the check is about visibility.
    expect(screen.getByRole('dialog', { name: 'choice', hidden: true })).not.toBeVisible();

    // Back on the covering page pops it rather than closing the sheet beneath.
    act(() => window.history.back());
    await waitFor(() => {
      expect(names(navigator)).toEqual(['/']);
      expect(screen.getByRole('dialog', { name: 'choice' })).toBeVisible();
    });

    // Back now goes to the sheet.
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'choice' })).toBeNull());
  });

  it('a dialog opened on a page pushed over a sheet shows above it', async () => {
    renderNavigator();
    act(() => void showAppDialog(() => <p>Choose</p>, { kind: 'bottomSheet', label: 'choice' }));
    act(() => navigator.push('/login'));
    // By now '/login' is on top and holds this dialog, while the sheet belongs to the page
    // beneath.
    act(() => void showAppDialog(() => <p>Paste?</p>, { label: 'paste' }));
    await waitFor(() => {
      expect(screen.getByRole('dialog', { name: 'paste' })).toBeVisible();
      expect(screen.getByRole('dialog', { name: 'choice', hidden: true })).not.toBeVisible();
    });
  });

  it('go with a dialog shown closes the dialog as its pop and pushes above the page', async () => {
    renderNavigator();
    act(() => navigator.push('/services'));
    act(() => void showAppDialog(() => <p>Sign in?</p>, { label: 'guest' }));
    // Closing the dialog counts as the pop, so '/services' stays and '/login' goes above it.
    act(() => navigator.popThenPush('/login'));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(names(navigator)).toEqual(['/', '/services', '/login']);
    });
  });

  it('a page that leaves from beneath takes its covered dialog with it, never onto the page on top', async () => {
    renderNavigator();
    act(() => navigator.push('/list'));
    let closed = false;
    act(() => void showAppDialog(() => <p>Choose</p>, { label: 'choice' }).then(() => (closed = true)));
    act(() => navigator.push('/details'));
    // Entry 1 is '/list', which holds the dialog, and '/details' covers it.
    act(() => navigator.entries[1].controls.pop());

    // The promise must settle too, or code awaiting the dialog's answer would hang after its page
    // is gone.
    await waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
    expect(names(navigator)).toEqual(['/', '/details']);
  });

  it('a replacement closes every dialog', () => {
    renderNavigator();
    act(() => void showAppDialog(() => <p>Choose</p>, { kind: 'bottomSheet', label: 'choice' }));
    act(() => navigator.push('/login'));
    act(() => void showAppDialog(() => <p>Paste?</p>, { label: 'paste' }));
    // One dialog is covered on the first page and one is shown on '/login'; the replacement has to
    // close both, not just the visible one.
    act(() => navigator.replaceAll('/main'));
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
  });
});

describe("the navigator's back action (the phone's back button)", () => {
  // The answer leaves through a variable, because `act` does not hand back what its callback
  // returns.
  const back = () => {
    let taken = false;
    act(() => {
      taken = navigator.back();
    });
    return taken;
  };

  it('is taken by an open dialog, then by the top page, and by nothing on the first page', async () => {
    renderNavigator();
    act(() => navigator.push('/main'));
    act(() => void showAppDialog(() => <p>drawer</p>));
    await screen.findByText('drawer');

    expect(back()).toBe(true);
    expect(screen.queryByText('drawer')).toBeNull();
    expect(names(navigator)).toEqual(['/', '/main']);
    expect(back()).toBe(true);
    await waitFor(() => expect(names(navigator)).toEqual(['/']));
    // False tells the caller that nothing here used the back action.
    expect(back()).toBe(false);
  });

  it("is taken on the first page by a dialog's own back routine, which keeps it open", () => {
    renderNavigator();
    let backs = 0;
    act(() => void showAppDialog(() => <p>sheet</p>, { onBackPressed: () => backs++ }));

    // A dialog with its own back routine still counts as having taken the action, even though
    // nothing closed.
    expect(back()).toBe(true);
    expect(backs).toBe(1);
    expect(screen.getByText('sheet')).toBeInTheDocument();
  });
});

describe('pages built ahead', () => {
  // Asks in the name of the page now on top, and hands back the routine that withdraws the
  // request.
  const prepare = (name: string, pathParameters: PathParameters = {}) => {
    let stop = () => {};
    act(() => {
      stop = navigator.current.controls.prepare(name, pathParameters);
    });
    return stop;
  };
  // Waits, because a prepared page is not drawn within the call that asks for it. `hidden: true`
  // lets the query find it before it is shown.
  const built = async (label: string) => {
    await waitFor(() =>
      expect(screen.getByRole('button', { name: label, hidden: true })).toBeInTheDocument(),
    );
    return screen.getByRole('button', { name: label, hidden: true });
  };

  it('are drawn hidden without their effects, and a push of their location shows that same page', async () => {
    renderNavigator();
    prepare('/probe', { id: '1' });
    const page = await built('/probe/1');
    expect(screen.queryByRole('button', { name: '/probe/1' })).toBeNull();
    expect(mounted).toEqual([]);

    act(() => navigator.push('/probe', { id: '1' }));

    // `toBe` compares the DOM element itself: the push must reveal the button already drawn, not
    // an equal new one. The effect noted in `mounted` runs at this point and not earlier.
    expect(screen.getByRole('button', { name: '/probe/1' })).toBe(page);
    expect(mounted).toEqual(['/probe/1']);
    expect(names(navigator)).toEqual(['/', '/probe/1']);
    at('/probe/1');
    // The page has moved from the prepared ones onto the stack, so it must not be listed in both.
    expect(navigator.prepared).toEqual([]);
  });

  it('are shown without being drawn again, and then build their own pages ahead', async () => {
    renderNavigator();
    prepare('/asker');
    // A text query, unlike a role query, also finds elements hidden from the accessibility tree.
    await waitFor(() => expect(screen.getByText('asker')).toBeInTheDocument());
    const drawn = askerDrawn;

    act(() => navigator.push('/asker'));

    expect(askerDrawn).toBe(drawn);
    // The shown page's own request now takes effect, so '/probe' is built ahead in its turn.
    expect(await built('/probe')).toBeInTheDocument();
  });

  it('give way to a page built at the tap when the push names another location', async () => {
    renderNavigator();
    prepare('/probe', { id: '1' });
    const stale = await built('/probe/1');

    // The name is the same but the location differs, '/probe/2' against '/probe/1', so the
    // prepared page cannot serve. `mounted` then proves that the dropped page never ran its
    // effects.
    act(() => navigator.push('/probe', { id: '2' }));

    expect(screen.getByRole('button', { name: '/probe/2' })).toBeInTheDocument();
    expect(stale).not.toBeInTheDocument();
    expect(mounted).toEqual(['/probe/2']);
  });

  it('live while the page that asked is on top, which asks again when it is back', async () => {
    // The address has to name '/asker' before the navigator is rebuilt, so that the asking page is
    // the first page of the stack.
    window.history.replaceState(null, '', '/asker');
    navigator.dispose();
    navigator = new AppNavigator(resolver, new WindowNavigatorHistory());
    renderNavigator();
    const first = await built('/probe');

    act(() => navigator.push('/main'));
    expect(first).not.toBeInTheDocument();
    expect(navigator.prepared).toEqual([]);
    act(() => navigator.pop());
    const second = await built('/probe');
    // A different element shows that the page was built again after the pop, not kept from the
    // first request.
    expect(second).not.toBe(first);
    expect(mounted).toEqual([]);
  });

  it('are dropped when the page stops asking, or asks once it is covered', async () => {
    renderNavigator();
    const stop = prepare('/probe');
    const page = await built('/probe');
    act(() => stop());
    expect(page).not.toBeInTheDocument();

    // The controls are taken while the page is on top and used after '/main' covers it, as a late
    // request would be.
    const covered = navigator.current.controls;
    act(() => navigator.push('/main'));
    act(() => void covered.prepare('/probe', {}));
    // Lets pending promise callbacks run first; otherwise the empty list might just mean that the
    // check came too early.
    await act(() => Promise.resolve());
    expect(navigator.prepared).toEqual([]);
  });

  it('wait for their code and are given up when it cannot be loaded', async () => {
    let loaded = (): void => undefined;
    const loading = new Promise<void>((resolve) => (loaded = resolve));
    navigator.dispose();
    // '/probe' waits for code the test releases by hand, while any other name fails to load at
    // once.
    const preload = (name: string) => (name === '/probe' ? loading : Promise.reject(new Error('offline')));
    navigator = new AppNavigator({ ...resolver, preload }, new WindowNavigatorHistory());
    renderNavigator();
    prepare('/probe');
    prepare('/lost');
    await act(() => Promise.resolve());
    // Neither page may be listed yet: the code of one is still loading and that of the other was
    // refused.
    expect(navigator.prepared).toEqual([]);

    // The async callback makes `act` wait, so the work that follows the loaded code is done inside
    // it.
    await act(async () => loaded());
    expect(await built('/probe')).toBeInTheDocument();
    expect(navigator.prepared.map((entry) => entry.location)).toEqual(['/probe']);
  });
});

import { act } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach } from 'vitest';
import { closeAllDialogs, DialogHost } from '../core/navigation/app_dialogs';
import {
  AppNavigator,
  NavigatorKey,
  type RouteResolver,
  type RouteTarget,
} from '../core/navigation/app_navigator';
import { AppNavigatorView, RouteDialogLayer } from '../core/navigation/app_navigator_view';
import type { HistoryState, NavigatorHistory } from '../core/navigation/navigator_history';
import { RouteTable } from '../core/navigation/route_table';
import type { LanguageCode } from '../core/util/app_localizations';
import type { RegistrationModule } from '../core/util/service_locator';
import { sl } from '../injection';
import { renderWithApp } from './render';

/** A browser history in memory: it records where the app is, and reports its moves at once. */
class FakeHistory implements NavigatorHistory {
  private entries: { readonly path: string; readonly state: unknown }[];
  private index = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  constructor(path: string) {
    this.entries = [{ path, state: null }];
  }

  get path(): string {
    return this.entries[this.index].path;
  }
  get state(): unknown {
    return this.entries[this.index].state;
  }
  push(state: HistoryState, url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { path: url, state }];
    this.index++;
  }
  replace(state: HistoryState, url: string): void {
    this.entries[this.index] = { path: url, state };
  }
  go(delta: number): void {
    const to = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (to === this.index) return;
    this.index = to;
    for (const listener of [...this.listeners]) listener(this.state);
  }
  listen(onPop: (state: unknown) => void): () => void {
    this.listeners.add(onPop);
    return () => this.listeners.delete(onPop);
  }
}

/** The app's navigator in a test, read the way a user sees it. */
export interface TestNavigation {
  /** The browser's location (path and query). */
  readonly location: string;
  /** The locations of the pages on the stack, the first page first. */
  readonly stack: () => string[];
  /** The locations of the pages the user was taken to since the start, in order (also those since left). */
  readonly opened: () => string[];
  /** The locations of the pages built ahead for the page on top. */
  readonly prepared: () => string[];
  /** The browser's back action. */
  readonly back: () => void;
  /** Calls `listener` on every change of the stack, until the test ends. */
  readonly onChange: (listener: () => void) => void;
}

const routeTable = new RouteTable();
const live: AppNavigator[] = [];

afterEach(() => {
  for (const navigator of live.splice(0)) navigator.dispose();
  act(() => closeAllDialogs());
});

// The pages a view opens are only where the user ends up: the table names their locations, a test draws none.
const withoutPage = (target: RouteTarget): RouteTarget => ({ ...target, build: () => null });

/** Starts the app's navigator, with the container's key to it, where `page` is drawn at `at`. */
function startNavigator(page: ReactNode, options: { at: string; under?: string }) {
  const history = new FakeHistory(options.under ?? options.at);
  const resolver: RouteResolver = {
    byName: (name, pathParameters) => withoutPage(routeTable.byName(name, pathParameters)),
    chainAt: (location) =>
      routeTable
        .chainAt(location)
        .map((target) =>
          target.location === options.at ? { ...target, build: () => page } : withoutPage(target),
        ),
    preload: () => Promise.resolve(),
  };
  const navigator = new AppNavigator(resolver, history);
  if (!navigator.entries.some((entry) => entry.location === options.at))
    throw new Error(`No page of ${options.under ?? options.at} is at ${options.at}`);
  live.push(navigator);
  if (!sl.isRegistered(NavigatorKey)) sl.registerLazySingleton(NavigatorKey, () => new NavigatorKey());
  sl.get(NavigatorKey).currentState = navigator;

  const seen = new Set(navigator.entries.map((entry) => entry.key));
  const opened: string[] = [];
  navigator.subscribe(() => {
    for (const entry of navigator.entries) {
      if (seen.has(entry.key)) continue;
      seen.add(entry.key);
      opened.push(entry.location);
    }
  });

  const nav: TestNavigation = {
    get location() {
      return history.path;
    },
    stack: () => navigator.entries.map((entry) => entry.location),
    opened: () => [...opened],
    prepared: () => navigator.prepared.map((entry) => entry.location),
    back: () => act(() => history.go(-1)),
    onChange: (listener) => void navigator.subscribe(listener),
  };
  return { navigator, nav };
}

/** The app's navigator standing at `location`, for code that navigates without a view (push messages). */
export function navigatorAt(location: string): TestNavigation {
  return startNavigator(null, { at: location }).nav;
}

/**
 * Renders `ui` as the page at the location `at`, on the app's navigator and route table over a fake history,
 * with the app's dialog layer. The pages of the location's parents lie beneath it; with `under`, the app opened
 * at that deeper location and `ui` is the page of `at` beneath its pages. `AppHelper.goToScreen` and the page's
 * own navigation drive this navigator.
 */
export function renderOnNavigator(
  ui: ReactElement,
  options: { at: string; under?: string; language?: LanguageCode; services?: RegistrationModule },
) {
  const { navigator, nav } = startNavigator(ui, options);
  const view = renderWithApp(
    <>
      <AppNavigatorView navigator={navigator} />
      <RouteDialogLayer navigator={navigator}>
        <DialogHost />
      </RouteDialogLayer>
    </>,
    { language: options.language, services: options.services },
  );
  return { ...view, nav };
}

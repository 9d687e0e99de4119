import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { canReloadApp, reloadApp } from '../util/app_reload';
import { debugLog } from '../util/debug_log';
import { decodeImages } from '../util/decode_images';

/** A page whose code loads on demand; rendered before its code is there, it draws nothing until it is. */
export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the code (once at a time); a failed load is tried anew at the next call. */
  preload(): Promise<void>;
  readonly isLoaded: boolean;
}

/** A page's code that could not be loaded, as the page's error boundary receives it. */
export class PageLoadError extends Error {
  constructor(
    cause: unknown,
    /** Loads the code again; settles once it is there, or with the failure when it still cannot load. */
    readonly retry: () => Promise<void>,
  ) {
    super(`The page's code could not be loaded: ${String(cause)}`, { cause });
    this.name = 'PageLoadError';
  }
}

type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;

/**
 * Declares a page loaded on demand: `lazyPage(() => import('./login_page'), 'LoginPage')`. Not React's
 * lazy: React holds a suspended page back for a while before it shows it, this one is drawn in the frame
 * its code arrives. A failed load is thrown to the error boundary around the page; remounted, it loads anew.
 * A module that exports `pageImages` (the images the page's first frame draws) has them decoded with its code.
 *
 * Some browsers keep a failed import of a module for the document's life and answer every later import of it
 * (or of a module that imports it) with the same failure, without a request. So a retry that still fails
 * while the app's files can be fetched starts the app again at its location, where the code loads anew.
 */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyPage<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let component: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;

  const preload = (): Promise<void> => {
    if (component) return Promise.resolve();
    loading ??= load().then(
      (module) => {
        component = module[name] as ComponentType<P>;
        decodeImages((module as { readonly pageImages?: readonly string[] }).pageImages ?? []);
      },
      (error: unknown) => {
        debugLog('Page code failed to load: ', String(error));
        loading = undefined;
        throw new PageLoadError(error, retry);
      },
    );
    return loading;
  };

  const retry = (): Promise<void> =>
    preload().catch(async (error: unknown) => {
      if (await canReloadApp()) {
        reloadApp();
        return new Promise<never>(() => undefined);
      }
      throw error;
    });

  function Page(props: P) {
    const [failure, setFailure] = useState<Error | null>(null);
    const [, setLoaded] = useState(component !== undefined);
    useEffect(() => {
      if (component) return;
      let mounted = true;
      preload().then(
        () => mounted && setLoaded(true),
        // `preload` fails only with a PageLoadError.
        (error: unknown) => mounted && setFailure(error as PageLoadError),
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (failure) throw failure;
    const Loaded = component;
    return Loaded ? <Loaded {...props} /> : null;
  }

  return Object.defineProperties(Page, {
    preload: { value: preload },
    isLoaded: { get: () => component !== undefined },
  }) as unknown as LazyPage<P>;
}

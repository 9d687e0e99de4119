import type { ComponentType, ReactNode } from 'react';
import type { PathParameters } from './app_navigator';
import { hasPermission } from './guards';
import { lazyPage } from './lazy_page';
import { refused, type ParamReader } from './route_params';

/**
 * A page a route shows: drawn with the arguments read from the location, its code loaded on demand. A page
 * can send its first requests ahead, for a start at its location, while its code loads.
 */
export type RoutePage<P extends object> = ComponentType<P> & {
  preload(): Promise<void>;
  readAhead?(): Promise<void>;
};

type NoArguments = Record<string, never>;

/** How each argument of a page is read from the path parameter of the same name. */
export type ParamReaders<P> = { readonly [K in keyof P]-?: ParamReader<P[K]> };

/** What a route asks of the user and the location before it shows its page (refused: page not found). */
export interface RouteGuards<P> {
  /** Refused to a guest who has no stored token. */
  readonly guest?: boolean;
  readonly params?: ParamReaders<P>;
}

export interface RouteConfig {
  readonly name: string;
  /** Absolute at the top level, relative below a parent. */
  readonly path: string;
  readonly page: Pick<RoutePage<never>, 'preload' | 'readAhead'>;
  /** The page for these path parameters, or the page-not-found page when a guard refuses. */
  readonly build: (params: PathParameters) => ReactNode;
  readonly routes?: readonly RouteConfig[];
}

export const PageNotFoundPage = lazyPage(() => import('../widgets/page_not_found_page'), 'PageNotFoundPage');

export const notFound = (): ReactNode => <PageNotFoundPage />;

const isRouteList = (value: object | undefined): value is readonly RouteConfig[] => Array.isArray(value);

function readArguments<P>(readers: ParamReaders<P> | undefined, params: PathParameters): P | null {
  const args: Record<string, unknown> = {};
  for (const [name, read] of Object.entries<ParamReader<unknown>>(readers ?? {})) {
    const value = read(params[name]);
    if (value === refused) return null;
    args[name] = value;
  }
  return args as P;
}

/** A route of the table: its name, its path, the page it shows, its guards and the routes below it. */
export function route<P extends object>(
  name: string,
  path: string,
  page: RoutePage<P>,
  guards: RouteGuards<P> & { readonly params: ParamReaders<P> },
  routes?: readonly RouteConfig[],
): RouteConfig;
export function route<P extends NoArguments>(
  name: string,
  path: string,
  page: RoutePage<P>,
  guardsOrRoutes?: RouteGuards<P> | readonly RouteConfig[],
  routes?: readonly RouteConfig[],
): RouteConfig;
export function route<P extends object>(
  name: string,
  path: string,
  page: RoutePage<P>,
  guardsOrRoutes?: RouteGuards<P> | readonly RouteConfig[],
  childRoutes?: readonly RouteConfig[],
): RouteConfig {
  const [guards, routes]: [RouteGuards<P>, readonly RouteConfig[] | undefined] = isRouteList(guardsOrRoutes)
    ? [{}, guardsOrRoutes]
    : [guardsOrRoutes ?? {}, childRoutes];
  const Page: ComponentType<P> = page;
  const build = (params: PathParameters): ReactNode => {
    if (guards.guest && !hasPermission({ checkGuestPermission: true })) return notFound();
    const args = readArguments(guards.params, params);
    return args ? <Page {...args} /> : notFound();
  };
  return { name, path, page, build, routes };
}

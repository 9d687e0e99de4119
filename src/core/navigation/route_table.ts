import type { PathParameters, RouteResolver, RouteTarget } from './app_navigator';
import { notFound, PageNotFoundPage, type RouteConfig } from './route';
import { compile, lineOf, match, matchSegments, targetAt, type CompiledRoute } from './route_matcher';
import { appRoutes } from './routes';

/** The routes by name and by location, and the code of their pages. */
export class RouteTable implements RouteResolver {
  private readonly compiled: readonly CompiledRoute[];
  private readonly byRouteName: ReadonlyMap<string, CompiledRoute>;

  constructor(routes: readonly RouteConfig[] = appRoutes) {
    this.compiled = compile(routes);
    this.byRouteName = new Map(this.compiled.map((compiledRoute) => [compiledRoute.name, compiledRoute]));
  }

  get names(): readonly string[] {
    return this.compiled.map((compiledRoute) => compiledRoute.name);
  }

  byName(name: string, pathParameters: PathParameters): RouteTarget {
    const found = this.named(name);
    const params: Record<string, string> = {};
    const location = found.segments
      .map((segment) => {
        if (!segment.startsWith(':')) return segment;
        const value = pathParameters[segment.slice(1)];
        if (value !== undefined) params[segment.slice(1)] = value;
        // Values may come from push messages: encoded, they stay one segment of the location.
        return encodeURIComponent(value ?? '');
      })
      .join('/');
    return targetAt(found, `/${location}`, params);
  }

  /** The pages a location shows: each parent's page below the location's own, as if navigated there. */
  chainAt(location: string): readonly RouteTarget[] {
    const found = match(this.compiled, location);
    if (!found) return [{ name: null, location, build: notFound }];
    const [candidate, params, segments] = found;
    return lineOf(candidate).map((route) => {
      if (route === candidate) return targetAt(route, location, params);
      const own = segments.slice(0, route.segments.length);
      const parentLocation = `/${own.map(encodeURIComponent).join('/')}`;
      return targetAt(route, parentLocation, matchSegments(route.segments, own) ?? {});
    });
  }

  /** Loads the code of the named routes' pages ahead of a tap; a failure shows when the page opens. */
  preload(...names: readonly string[]): Promise<void> {
    const pages = names.map((name) => this.named(name).page);
    return Promise.all(pages.map((page) => page.preload())).then(() => undefined);
  }

  /** Loads the code of the pages a location shows, its parents' included (the first pages of a start). */
  preloadAt(location: string): Promise<void> {
    const found = match(this.compiled, location);
    const pages = found ? lineOf(found[0]).map((route) => route.page) : [PageNotFoundPage];
    return Promise.all(pages.map((page) => page.preload())).then(() => undefined);
  }

  /** Sends ahead the first requests of the page a location shows; the pages beneath it ask for nothing yet. */
  readAheadAt(location: string): void {
    const found = match(this.compiled, location);
    found?.[0].page.readAhead?.().catch(() => undefined);
  }

  private named(name: string): CompiledRoute {
    const found = this.byRouteName.get(name);
    if (!found) throw new Error(`No route is named "${name}"`);
    return found;
  }
}

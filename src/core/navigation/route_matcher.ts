import type { PathParameters, RouteTarget } from './app_navigator';
import type { RouteConfig } from './route';

/** A route of the table with its full location. */
export interface CompiledRoute {
  readonly name: string;
  /** The full location's segments; ":name" stands for a path parameter. */
  readonly segments: readonly string[];
  readonly page: RouteConfig['page'];
  readonly build: RouteConfig['build'];
  readonly parent: CompiledRoute | null;
}

const segmentsOf = (path: string): string[] => path.split('/').filter((segment) => segment !== '');

/** Children after their parent, in table order: that order is the matching order. */
export function compile(
  routes: readonly RouteConfig[],
  parent: CompiledRoute | null = null,
): CompiledRoute[] {
  return routes.flatMap((config) => {
    const compiled: CompiledRoute = {
      name: config.name,
      // A child's full location is its parent's location, "/", and its own path.
      segments: [...(parent?.segments ?? []), ...segmentsOf(config.path)],
      page: config.page,
      build: config.build,
      parent,
    };
    return [compiled, ...compile(config.routes ?? [], compiled)];
  });
}

export const targetAt = (route: CompiledRoute, location: string, params: PathParameters): RouteTarget => ({
  name: route.name,
  location,
  build: () => route.build(params),
});

/** The route and each of its parents, the outermost first. */
export function lineOf(route: CompiledRoute): CompiledRoute[] {
  const line: CompiledRoute[] = [];
  for (let current: CompiledRoute | null = route; current; current = current.parent) line.unshift(current);
  return line;
}

/** The path parameters of the segments when they fit the pattern; null when they do not. */
export function matchSegments(
  pattern: readonly string[],
  actual: readonly string[],
): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i];
    const segment = actual[i];
    if (expected.startsWith(':')) {
      if (segment === '') return null;
      params[expected.slice(1)] = segment;
    } else if (expected !== segment) {
      return null;
    }
  }
  return params;
}

/** The decoded segments of a location's path; null when it cannot be decoded. */
export function locationSegments(location: string): string[] | null {
  const path = location.split(/[?#]/, 1)[0] ?? '';
  const trimmed = path.replace(/\/+$/, '');
  if (trimmed === '') return [];
  try {
    return trimmed.replace(/^\//, '').split('/').map(decodeURIComponent);
  } catch {
    return null;
  }
}

/** The first route the location fits, with its path parameters and the location's segments. */
export function match(
  routes: readonly CompiledRoute[],
  location: string,
): [CompiledRoute, Record<string, string>, string[]] | null {
  const segments = locationSegments(location);
  if (segments === null) return null;
  for (const candidate of routes) {
    const params = matchSegments(candidate.segments, segments);
    if (params) return [candidate, params, segments];
  }
  return null;
}

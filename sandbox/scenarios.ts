/** A reply a test puts in place of an endpoint's own (or a delay before its own), for a number of calls. */
export interface Scenario {
  readonly method: string;
  /** The request path without the query; a trailing "*" matches any rest. */
  readonly path: string;
  readonly status?: number;
  /** Sent as it is when a text, as JSON otherwise. */
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  readonly delayMs?: number;
  /** Drop the connection without a reply. */
  readonly noReply?: boolean;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
}

/** A scenario that names no reply of its own: the endpoint answers, after the delay. */
export const isDelayOnly = (scenario: Scenario): boolean =>
  scenario.status === undefined &&
  scenario.body === undefined &&
  scenario.headers === undefined &&
  !scenario.noReply;

export class Scenarios {
  private list: Scenario[] = [];

  add(scenario: Scenario): void {
    this.list.unshift({ ...scenario });
  }

  clear(): void {
    this.list = [];
  }

  /** The scenario that answers this request, counting it. */
  take(method: string, path: string): Scenario | undefined {
    const found = this.list.find(
      (s) =>
        s.method.toUpperCase() === method.toUpperCase() &&
        (s.path.endsWith('*') ? path.startsWith(s.path.slice(0, -1)) : s.path === path),
    );
    if (!found) return undefined;
    if (found.times !== undefined) {
      found.times--;
      if (found.times <= 0) this.list = this.list.filter((s) => s !== found);
    }
    return found;
  }
}

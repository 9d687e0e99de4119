/** A request for the platform's own HTTP client: no body, the whole address. */
export interface NativeHttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly timeoutMs: number;
}

/**
 * The platform's own HTTP client, where it has one beside the web view's fetch (the Android shell). Unlike a
 * browser it sends a header with an empty value as it is. It delivers a reply of any status as text, follows
 * no redirect, and rejects when no reply came; `NativeHttpTimeout` when the time limit ran out.
 */
export abstract class NativeHttp {
  abstract send(request: NativeHttpRequest): Promise<{ readonly status: number; readonly body: string }>;
}

export class NativeHttpTimeout extends Error {
  constructor() {
    super('time limit');
    this.name = 'NativeHttpTimeout';
  }
}

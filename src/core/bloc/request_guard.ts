/**
 * One request of a kind at a time, claimed when it is asked for rather than in the handler's later microtask:
 * two taps in the same task send one request.
 */
export class RequestGuard {
  private busy = false;

  /** True when no request is on its way; it is then this caller's until `release`. */
  claim(): boolean {
    if (this.busy) return false;
    this.busy = true;
    return true;
  }

  release(): void {
    this.busy = false;
  }
}

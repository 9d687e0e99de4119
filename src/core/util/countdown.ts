/**
 * Seconds counted down once a second to 0, then stopped. Its owner (a page) reads `value` when it needs it
 * and calls `stop` when it closes, so no timer outlives the page.
 */
export class Countdown {
  private handle: ReturnType<typeof setInterval> | null = null;

  constructor(private seconds: number) {}

  get value(): number {
    return this.seconds;
  }

  /** Sets the seconds; a running countdown goes on from there. */
  setValue(seconds: number): void {
    this.seconds = seconds;
  }

  get isRunning(): boolean {
    return this.handle !== null;
  }

  /** Starts over from `from`; a countdown already running is replaced. */
  restart(from: number): void {
    this.stop();
    this.seconds = from;
    this.handle = setInterval(() => {
      if (this.seconds > 0) this.seconds--;
      if (this.seconds <= 0) this.stop();
    }, 1000);
  }

  stop(): void {
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }
}

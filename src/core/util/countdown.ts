/**
 * Seconds left until a deadline, read from the clock whenever they are asked for. No timer runs: a tab that
 * was hidden (its timers held back by the browser) reads the right number as soon as it is back.
 */
export class Countdown {
  private deadline: number;

  constructor(seconds = 0) {
    this.deadline = Date.now() + seconds * 1000;
  }

  /** Whole seconds left, rounded up; 0 once the deadline has passed. */
  get value(): number {
    return Math.max(0, Math.ceil((this.deadline - Date.now()) / 1000));
  }

  /** Counts `seconds` from now. */
  restart(seconds: number): void {
    this.deadline = Date.now() + seconds * 1000;
  }
}

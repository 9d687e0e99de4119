/**
 * Moves a number between 0 and 1 at constant speed and calls its listeners along the way. Both
 * directions start in run, which sets the status and asks for a frame; tick then adds or subtracts
 * elapsed time over duration and asks for the next frame until the target is reached and settle
 * sets the resting status.
 */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** A value running linearly between 0 and 1 over a duration, driven by animation frames. */
export class AnimationController {
  private current = 0;
  private state: AnimationStatus = 'dismissed';
  private frame: number | null = null;
  private lastTime: number | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly durationMs: number) {}

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.state;
  }

  forward(): void {
    this.run('forward');
  }

  reverse(): void {
    this.run('reverse');
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private run(direction: 'forward' | 'reverse'): void {
    const target = direction === 'forward' ? 1 : 0;
    // Also covers a turn before the first tick: reverse then forward at 1 leaves a frame pending,
    // which stop cancels before settle restores 'completed'.
    if (this.current === target) {
      this.stop();
      this.settle(target);
      return;
    }
    this.state = direction;
    this.notify();
    // The first tick after a start or turn therefore moves by 0. With 200 ms and frames at 1000
    // and 1020, the steps are 0 and 0.1.
    this.lastTime = null;
    if (this.frame === null) this.frame = requestAnimationFrame(this.tick);
  }

  private readonly tick = (time: number) => {
    this.frame = null;
    const elapsed = this.lastTime === null ? 0 : time - this.lastTime;
    this.lastTime = time;
    const step = elapsed / this.durationMs;
    const target = this.state === 'forward' ? 1 : 0;
    const next =
      this.state === 'forward' ? Math.min(1, this.current + step) : Math.max(0, this.current - step);
    this.current = next;
    if (next === target) {
      this.settle(target);
      return;
    }
    this.notify();
    this.frame = requestAnimationFrame(this.tick);
  };

  private settle(target: number): void {
    this.current = target;
    this.state = target === 1 ? 'completed' : 'dismissed';
    this.notify();
  }

  private stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.lastTime = null;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

import { ForbiddenException } from '../../../../core/error/exceptions';

/**
 * Tells a 403 answered by the numbers request itself from a 403 of any other request. Only the latter re-reads
 * the numbers: re-reading after the numbers request's own 403 would ask again and again for ever.
 *
 * Every 403 reply sends one signal, a little before or a little after its request fails. So the tracker counts:
 * a signal that comes while numbers requests run is held; each numbers request that fails with 403 takes one
 * held signal as its own, or, when none is held yet, the next signal that comes. Signals still held when the
 * last numbers request has ended belong to other requests and re-read the numbers once.
 */
export class UserNumbersRequestTracker {
  private running = 0;
  private held = 0;
  private ownSignalsToCome = 0;
  private heldChangeSelectedGsm = false;

  constructor(private readonly reload: (changeSelectedGsm: boolean) => void) {}

  async track<T>(request: () => Promise<T>): Promise<T> {
    this.running++;
    let forbidden = false;
    try {
      return await request();
    } catch (error) {
      forbidden = error instanceof ForbiddenException;
      throw error;
    } finally {
      this.running--;
      if (forbidden) {
        if (this.held > 0) this.held--;
        else this.ownSignalsToCome++;
      }
      if (this.running === 0) this.settle();
    }
  }

  /** Some request was answered with 403. */
  forbidden(changeSelectedGsm: boolean): void {
    if (this.ownSignalsToCome > 0) {
      this.ownSignalsToCome--;
    } else if (this.running > 0) {
      this.held++;
      this.heldChangeSelectedGsm ||= changeSelectedGsm;
    } else {
      this.reload(changeSelectedGsm);
    }
  }

  private settle(): void {
    const fromOthers = this.held > 0;
    const changeSelectedGsm = this.heldChangeSelectedGsm;
    this.held = 0;
    this.heldChangeSelectedGsm = false;
    if (fromOthers) this.reload(changeSelectedGsm);
  }
}

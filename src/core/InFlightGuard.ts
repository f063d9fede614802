/**
 * Keeps a submit whose request changes something to one request at a time: a tap while that
 * request is in flight is ignored (a tap guard of a few hundred milliseconds alone would let a
 * slow reply be sent twice).
 */
export class InFlightGuard {
  private running = false;

  /** Whether a request started through this guard has not ended yet. */
  get busy(): boolean {
    return this.running;
  }

  /**
   * Starts `work` unless an earlier one is still running; gives its promise, or null when the
   * tap was ignored. The guard frees itself when the promise settles, whatever the outcome.
   */
  run<T>(work: () => Promise<T>): Promise<T> | null {
    if (this.running) return null;
    this.running = true;
    let started: Promise<T>;
    try {
      started = work();
    } catch (error) {
      this.running = false;
      throw error;
    }
    const release = () => {
      this.running = false;
    };
    started.then(release, release);
    return started;
  }
}

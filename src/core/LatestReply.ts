/**
 * Which of a series of requests is the latest. Each `begin()` hands out a ticket and makes
 * every earlier one stale, so a late reply of an earlier tab, sort or reload is dropped
 * instead of shown under the current one.
 */
export class LatestReply {
  private latest = 0;

  /** Starts a new request; every earlier ticket is stale from now on. */
  begin(): number {
    this.latest += 1;
    return this.latest;
  }

  /** The ticket of the latest request. */
  get current(): number {
    return this.latest;
  }

  /** Whether `ticket` belongs to the latest request. */
  isCurrent(ticket: number): boolean {
    return ticket === this.latest;
  }

  /** Makes every ticket handed out so far stale, with no new request. */
  dropAll(): void {
    this.latest += 1;
  }
}

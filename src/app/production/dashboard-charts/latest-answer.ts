/**
 * Matches answers to the newest request of one kind: `start()` is called as a request goes out and
 * gives a check that stays true only while no later request of that kind has started.
 */
export class LatestAnswer {
  private newest = 0;

  start(): () => boolean {
    const ticket = ++this.newest;
    return () => ticket === this.newest;
  }
}

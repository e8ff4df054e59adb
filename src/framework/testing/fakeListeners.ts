/** The listener list of the fake host objects' ads: `on`, `off`, and `fire` as the host would. */
export class Listeners<A extends unknown[] = []> {
  private list: Array<(...a: A) => void> = [];
  on(cb: (...a: A) => void): void {
    this.list.push(cb);
  }
  off(cb: (...a: A) => void): void {
    this.list = this.list.filter((x) => x !== cb);
  }
  fire(...a: A): void {
    for (const cb of [...this.list]) cb(...a);
  }
  get size(): number {
    return this.list.length;
  }
}

/** Something that may go away (a component): its waits end with it. */
export interface WaitOwner {
  readonly isValid: boolean;
}

/**
 * The loads the game is waiting on after a failure, keyed by their owner. The waiting
 * indicator shows while any is open; an owner that is gone no longer counts.
 */
class Waits {
  private readonly open = new Map<WaitOwner, string>();

  begin(owner: WaitOwner, what: string): void {
    this.open.set(owner, what);
  }

  end(owner: WaitOwner): void {
    this.open.delete(owner);
  }

  /** What is being waited for, oldest first. */
  list(): string[] {
    for (const owner of [...this.open.keys()]) if (!owner.isValid) this.open.delete(owner);
    return [...this.open.values()];
  }

  get active(): boolean {
    return this.list().length > 0;
  }

  clear(): void {
    this.open.clear();
  }
}

export const waits = new Waits();

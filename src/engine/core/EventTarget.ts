type Listener = { cb: (...args: any[]) => void; target: unknown; once: boolean };

/**
 * Named events with optional `this` targets; listeners added during an emit wait for the next one,
 * listeners removed during an emit (also by destroying their node) are not called by it.
 */
export class EventTarget {
  private _listeners: Map<string, Listener[]> | null = null;

  on<F extends (...args: any[]) => void>(type: string, cb: F, target?: unknown): F {
    this.add(type, cb, target, false);
    return cb;
  }

  once<F extends (...args: any[]) => void>(type: string, cb: F, target?: unknown): F {
    this.add(type, cb, target, true);
    return cb;
  }

  /** Without a callback removes every listener of the type (of `target` when given). */
  off(type: string, cb?: (...args: any[]) => void, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    const keep = list.filter((l) => (cb ? l.cb !== cb || (target !== undefined && l.target !== target) : target !== undefined && l.target !== target));
    if (keep.length) this._listeners!.set(type, keep);
    else this._listeners!.delete(type);
  }

  /** Removes every listener bound to `target`. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      const keep = list.filter((l) => l.target !== target);
      if (keep.length) this._listeners.set(type, keep);
      else this._listeners.delete(type);
    }
  }

  hasEventListener(type: string): boolean {
    return !!this._listeners?.get(type)?.length;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list?.length) return;
    for (const l of [...list]) {
      if (!this._listeners?.get(type)?.includes(l)) continue;
      if (l.once) this.off(type, l.cb, l.target);
      l.cb.apply(l.target, args);
    }
  }

  protected clearListeners(): void {
    this._listeners = null;
  }

  private add(type: string, cb: (...args: any[]) => void, target: unknown, once: boolean): void {
    this._listeners ??= new Map();
    const list = this._listeners.get(type) ?? [];
    if (list.some((l) => l.cb === cb && l.target === target)) return;
    list.push({ cb, target, once });
    this._listeners.set(type, list);
  }
}

/** A live setting: its value until one is set, and how a new value reaches the planck object. */
type LiveProp<L, V, T> = readonly [initial: V, forward: (live: L, value: V, self: T) => void];

/**
 * Defines settings on `cls` that keep their value on the instance and, while `live(self)` gives
 * the planck object (a body or joint in the world), pass every new value on to it at once. The
 * class declares them (`declare frequency: number`) and gives them no value of its own; the
 * forward runs after the value is stored, so it may read the other settings of `self`.
 */
export function defineLiveProps<T extends object, L>(cls: { readonly prototype: T }, live: (self: T) => L | null, props: { readonly [K in keyof T]?: LiveProp<NoInfer<L>, T[K], T> }): void {
  for (const key of Object.keys(props)) {
    const [initial, forward] = props[key as keyof T]!;
    const field = Symbol(key);
    (cls.prototype as Record<symbol, unknown>)[field] = initial;
    Object.defineProperty(cls.prototype, key, {
      get(this: Record<symbol, unknown>) {
        return this[field];
      },
      set(this: Record<symbol, unknown>, v: never) {
        this[field] = v;
        const self = this as unknown as T;
        const l = live(self);
        if (l) forward(l, v, self);
      },
      configurable: true,
    });
  }
}

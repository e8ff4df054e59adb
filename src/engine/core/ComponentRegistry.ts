/** Component classes by name, so prefabs can name them. */
type AnyClass = abstract new (...args: never[]) => unknown;

const byName = new Map<string, AnyClass>();
const names = new WeakMap<object, string>();

export function registerComponent(name: string, cls: AnyClass): void {
  const prev = byName.get(name);
  if (prev && prev !== cls) throw new Error(`component name "${name}" is taken`);
  byName.set(name, cls);
  names.set(cls, name);
}

export function findComponentClass(name: string): AnyClass | undefined {
  return byName.get(name);
}

/** The registered name of a component instance or class ("" when unregistered). */
export function componentName(x: object): string {
  const cls = typeof x === "function" ? x : (x as { constructor: object }).constructor;
  return names.get(cls) ?? "";
}

export function registeredComponentNames(): string[] {
  return [...byName.keys()];
}

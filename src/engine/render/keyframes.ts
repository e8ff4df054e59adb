/** A track of [time, value] keys, times rising; linear between keys, held outside them. */
export type Keys = ReadonlyArray<readonly [number, number]>;

export function sampleKeys(keys: Keys, time: number): number {
  const n = keys.length;
  if (time <= keys[0][0]) return keys[0][1];
  if (time >= keys[n - 1][0]) return keys[n - 1][1];
  let i = 1;
  while (keys[i][0] < time) i++;
  const [t0, v0] = keys[i - 1];
  const [t1, v1] = keys[i];
  return t1 === t0 ? v1 : v0 + ((v1 - v0) * (time - t0)) / (t1 - t0);
}

/** Checks that keys are [time, value] pairs with times not falling; `where` names the data in errors. */
export function checkKeys(raw: unknown, where: string): Array<[number, number]> {
  if (!Array.isArray(raw) || !raw.length) throw new Error(`${where}: needs a list of [time, value] keys`);
  let last = -Infinity;
  return (raw as unknown[]).map((k, i) => {
    if (!Array.isArray(k) || k.length !== 2 || !k.every((x) => typeof x === "number" && Number.isFinite(x))) throw new Error(`${where}: key ${i} is not [time, value]`);
    const [time, value] = k as [number, number];
    if (time < last) throw new Error(`${where}: key ${i} comes before the key ahead of it`);
    last = time;
    return [time, value];
  });
}

/** Small checks on parsed JSON values, shared by the prefab compiler. */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export function isFiniteNumber(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

export function isPair(v: unknown): v is [number, number] {
  return Array.isArray(v) && v.length === 2 && v.every(isFiniteNumber);
}

/** A value as it appears in a message, cut short. */
export function describe(v: unknown): string {
  if (v === undefined) return "nothing";
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- JSON has no text only for a function or a symbol, whose String() is their source or name
  const text = JSON.stringify(v) ?? String(v);
  return text.length > 40 ? `${text.slice(0, 37)}...` : text;
}

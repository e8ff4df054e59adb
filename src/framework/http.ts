/**
 * One web request with a time-out. Completes with the body text of a 2xx answer,
 * or with null for anything else (network error, time-out, other status). Never rejects.
 */
export type Fields = Record<string, string | number>;

export async function httpRequest(method: "GET" | "POST", url: string, fields: Fields, timeoutMs: number): Promise<string | null> {
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries(fields)) params.append(k, String(v));
  let target = url;
  const init: RequestInit = { method };
  if (method === "GET") {
    const q = params.toString();
    if (q) target += (url.includes("?") ? "&" : "?") + q;
  } else {
    init.body = params;
  }
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  init.signal = abort.signal;
  try {
    const res = await fetch(target, init);
    const body = await res.text();
    return res.ok ? body : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The JSON record in `text`, or null when it is no JSON or not a record. */
export function parseRecord(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const v: unknown = JSON.parse(text);
    return isRecord(v) ? v : null;
  } catch {
    return null;
  }
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

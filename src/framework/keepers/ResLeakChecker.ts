import { resLoader, type ResLoader } from "./ResLoader";

/** Notes the resources in use at a start point and reports those still in use that came after. */
export class ResLeakChecker {
  private before = new Set<string>();

  constructor(private readonly loader: ResLoader = resLoader) {}

  startCheck(): void {
    this.before = new Set(this.loader.entries().map(([key]) => key));
  }

  /** Resource keys loaded since `startCheck` and not yet released, with their use keys. */
  dump(): Array<[string, string[]]> {
    const leaks = this.loader.entries().filter(([key]) => !this.before.has(key));
    for (const [key, uses] of leaks) console.warn(`[res] still in use: ${key} by ${uses.join(", ")}`);
    return leaks;
  }
}

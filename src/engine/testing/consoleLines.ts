// Test support: what the code under test writes to the console, kept out of the test output.
import { afterEach, beforeEach, vi, type MockInstance } from "vitest";

/**
 * For every test of the file: the lines written to `console[method]` (arguments joined by a
 * space), collected instead of printed and emptied before each test. A test that expects a
 * diagnostic asserts on them.
 */
export function consoleLines(method: "log" | "warn" | "error" = "log"): string[] {
  const lines: string[] = [];
  let spy: MockInstance | null = null;
  beforeEach(() => {
    lines.length = 0;
    spy = vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(" ")));
  });
  afterEach(() => {
    spy?.mockRestore();
    spy = null;
  });
  return lines;
}

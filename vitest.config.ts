import { defineConfig } from "vitest/config";

// Headless tests live beside the code; browser tests (real Chromium) under tests/browser.
export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tests/**/*.test.ts"],
    exclude: ["tests/browser/**", "node_modules/**"],
    environment: "node",
    setupFiles: ["tests/setup/headless.ts"],
    testTimeout: 30000,
  },
});

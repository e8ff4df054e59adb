// The linter: typescript-eslint's type-aware recommended rules over every TypeScript file. Each file is
// checked with the type information of its own TypeScript project: the game's sources against the
// browser alone (tsconfig.json), everything else — tests, test support, scripts, configurations —
// with Node's types (tsconfig.node.json, which holds them all).
import js from "@eslint/js";
import tseslint from "typescript-eslint";

export default tseslint.config(
  { ignores: ["dist/", ".tmp/", "coverage/", "assets/"] },
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      // the first project that holds a file checks it; the project service would find only
      // tsconfig.json, which leaves the tests, the harness and the scripts out by design
      parserOptions: { project: ["./tsconfig.json", "./tsconfig.node.json"], tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // a leading underscore marks a parameter an override or a callback signature must take, or a
      // field left out of a rest copy
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrorsIgnorePattern: "^_", destructuredArrayIgnorePattern: "^_", ignoreRestSiblings: true },
      ],
      // `(...args: any[]) => void` is the type of "a listener of any arguments", which an untyped
      // event target stores and calls; every other `any` is refused
      "@typescript-eslint/no-explicit-any": ["error", { ignoreRestArgs: true }],
      // an `async` function without an `await` is how this code makes a function that answers a
      // promise turn its throws into rejections (entry steps, fake hosts, fetchers): the rule would
      // have each rewritten around Promise.resolve and Promise.reject
      "@typescript-eslint/require-await": "off",
      "@typescript-eslint/no-floating-promises": [
        "error",
        {
          // the level entry gate catches its step's failure itself (logs it, hands the charge back)
          // and never rejects: callers start it and let it run
          allowForKnownSafeCalls: [{ from: "file", name: "gate", path: "src/shell/rules/levelEntry.ts" }],
        },
      ],
    },
  },
  {
    // The engine's listeners take their `this` explicitly (`node.on("touchend", this.onEnd, this)`,
    // `listenDrag(node, this, this.onStart, ...)`, and the event bus alike) and call the method on
    // it; the rule sees only the bare method reference. The scripts and the tests outside src/,
    // which use the DOM's and Node's listeners that bind nothing, keep it.
    files: ["src/**/*.ts"],
    rules: { "@typescript-eslint/unbound-method": "off" },
  },
  {
    // the mini-game hosts reject with their own error records ({ errCode, errMsg }), and so do
    // their fakes
    files: ["src/framework/testing/fakeMiniGameHosts.ts"],
    rules: { "@typescript-eslint/prefer-promise-reject-errors": "off" },
  },
  {
    // the node tree's walks up its ancestors start from the node itself
    files: ["src/engine/core/Node.ts"],
    rules: { "@typescript-eslint/no-this-alias": "off" },
  },
  { files: ["**/*.js"], extends: [tseslint.configs.disableTypeChecked] },
);

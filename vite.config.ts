import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

const page = (file: string) => fileURLToPath(new URL(file, import.meta.url));

// Two pages: the game, and the development page that opens one prefab (dev.html?prefab=<path>).
const input = Object.fromEntries(
  Object.entries({ main: "index.html", dev: "dev.html" })
    .map(([name, file]) => [name, page(file)])
    .filter(([, file]) => existsSync(file)),
);

// Assets are served as they lie on disk, under their resource paths.
export default defineConfig({
  base: "./",
  publicDir: "assets",
  // missing files answer 404 instead of the index page
  appType: "mpa",
  build: {
    outDir: "dist",
    target: "es2022",
    chunkSizeWarningLimit: 2000,
    rolldownOptions: { input },
  },
  server: { port: 5173, strictPort: false },
});

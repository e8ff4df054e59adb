import { defineConfig } from "vite";

// Assets are served as they lie on disk, under their resource paths.
export default defineConfig({
  base: "./",
  publicDir: "assets",
  build: { outDir: "dist", target: "es2022", chunkSizeWarningLimit: 2000 },
  server: { port: 5173, strictPort: false },
});

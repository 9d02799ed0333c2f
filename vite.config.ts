import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { readFileSync } from "node:fs";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};
const standIn = `http://127.0.0.1:${process.env.STANDIN_PORT ?? "8080"}`;

export default defineConfig({
  // The web host serves the app under this folder; the invite link points into it.
  base: "/release/web_app/",
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  server: {
    host: "127.0.0.1",
    proxy: {
      "/trans/api": standIn,
      "/api1": standIn,
      "/res_node": standIn,
    },
  },
  build: {
    outDir: "dist",
    emptyOutDir: true,
    // The size bench reads which chunks the first screen pulls in.
    manifest: true,
  },
  test: {
    environment: "jsdom",
    setupFiles: ["src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts"],
    restoreMocks: true,
  },
});

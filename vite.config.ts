import type { HtmlTagDescriptor } from "vite";
import { defineConfig, type Plugin } from "vitest/config";
import react from "@vitejs/plugin-react";
import { readFileSync } from "node:fs";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};
const standIn = `http://127.0.0.1:${process.env.STANDIN_PORT ?? "8080"}`;

// What the first screen needs is known at build time: fetch it with the entry instead of one after another.
function preloadFirstScreen(): Plugin {
  return {
    name: "preload-first-screen",
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const base = "/release/web_app/";
        const tags: HtmlTagDescriptor[] = ["res/logo/logo.jpeg", "res/logo/logo_new.png"].map((href) => ({
          tag: "link",
          attrs: { rel: "preload", as: "image", href: base + href },
          injectTo: "head" as const,
        }));
        // Traditional Chinese is the language of a device that has stored none.
        const texts = Object.values(ctx.bundle ?? {}).find(
          (c) => c.type === "chunk" && c.facadeModuleId?.endsWith("/messages_zh_TW.ts"),
        );
        if (texts)
          tags.push({
            tag: "link",
            attrs: { rel: "modulepreload", href: base + texts.fileName },
            injectTo: "head",
          });
        return tags;
      },
    },
  };
}

export default defineConfig({
  // The web host serves the app under this folder; the invite link points into it.
  base: "/release/web_app/",
  plugins: [react(), preloadFirstScreen()],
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

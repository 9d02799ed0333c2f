import type { Rollup } from "vite";
import { defineConfig, type Plugin } from "vitest/config";
import react from "@vitejs/plugin-react";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { contentSecurityPolicy } from "./src/base/content_policy.ts";
import { cssColours } from "./src/base/tokens.ts";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};
const standIn = `http://127.0.0.1:${process.env.STANDIN_PORT ?? "8080"}`;

// The first screen's code comes in two files that stream and compile side by side: React, and the
// app's own modules that the entry reaches by static imports. Both begin with V8's compile hint, so
// every function in them is compiled on a background thread while the file arrives, instead of one by
// one on the main thread when first called (most of them are called before the sign-in screen shows).
const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";
const REACT = /node_modules[\\/](react|react-dom|scheduler)[\\/]/;

/** Fills `startModules` with the modules the entry reaches by static imports. */
function collectStartModules(startModules: Set<string>): Plugin {
  return {
    name: "collect-start-modules",
    buildEnd() {
      startModules.clear();
      const visit = (id: string) => {
        const info = this.getModuleInfo(id);
        if (!info || startModules.has(id)) return;
        startModules.add(id);
        info.importedIds.forEach(visit);
      };
      for (const id of this.getModuleIds()) if (this.getModuleInfo(id)?.isEntry) visit(id);
    },
  };
}

/** Puts the compile hint at the top of the entry chunk and of every chunk it imports statically. */
function eagerCompileStartChunks(): Plugin {
  return {
    name: "eager-compile-start-chunks",
    generateBundle: {
      // After Vite's own rewrites, which put code before the first line.
      order: "post",
      handler(_options, bundle) {
        const chunks = new Map<string, Rollup.OutputChunk>();
        for (const item of Object.values(bundle)) if (item.type === "chunk") chunks.set(item.fileName, item);
        const hinted = new Set<string>();
        const hint = (chunk: Rollup.OutputChunk | undefined) => {
          if (!chunk || hinted.has(chunk.fileName)) return;
          hinted.add(chunk.fileName);
          chunk.code = COMPILE_HINT + chunk.code;
          if (chunk.map) chunk.map.mappings = ";" + chunk.map.mappings;
          chunk.imports.forEach((file) => hint(chunks.get(file)));
        };
        for (const chunk of chunks.values()) if (chunk.isEntry) hint(chunk);
      },
    },
  };
}

// The built page carries its own content security policy, so it holds on whatever host serves it.
// Only in the build: the dev server's page runs inline scripts of its own.
function contentPolicyMeta(): Plugin {
  let ipHost: string | undefined;
  return {
    name: "content-policy-meta",
    apply: "build",
    configResolved(config) {
      ipHost = config.env.VITE_IP_HOST as string | undefined;
    },
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: contentSecurityPolicy(ipHost) },
        injectTo: "head-prepend",
      },
    ],
  };
}

// The style sheets read the tokens' colours as custom properties; this module defines them on :root,
// so no style sheet spells a colour of its own.
const TOKEN_STYLES = "virtual:tokens.css";
function tokenStyles(): Plugin {
  const resolved = `\0${TOKEN_STYLES}`;
  return {
    name: "token-styles",
    resolveId: (id) => (id === TOKEN_STYLES ? resolved : undefined),
    load: (id) =>
      id === resolved
        ? `:root {\n${Object.entries(cssColours)
            .map(([name, value]) => `  ${name}: ${value};\n`)
            .join("")}}\n`
        : undefined,
  };
}

// Lazily imported chunks load through our own helper instead of the bundler's: it fetches every file
// of a chunk's graph before the module loader sees any (src/platform/chunk_loader.ts says why). Each
// import lists its own chunk first, so the helper knows every file, even of a chunk with no imports.
const PRELOAD_HELPER = "\0vite/preload-helper.js";
function chunkLoader(): Plugin {
  const helper = fileURLToPath(new URL("./src/platform/chunk_loader.ts", import.meta.url));
  return {
    name: "chunk-loader",
    apply: "build",
    enforce: "pre",
    config: () => ({
      build: {
        modulePreload: {
          // An address built at run time (the helper's own retry) names no file of the build.
          resolveDependencies: (file, deps) =>
            file.includes("${") ? deps : [file, ...deps.filter((dep) => dep !== file)],
        },
      },
    }),
    resolveId: (id) => (id === PRELOAD_HELPER ? helper : undefined),
  };
}

const startModules = new Set<string>();

export default defineConfig({
  // The web host serves the app under this folder; the invite link points into it.
  base: "/release/web_app/",
  plugins: [
    react(),
    chunkLoader(),
    tokenStyles(),
    collectStartModules(startModules),
    eagerCompileStartChunks(),
    contentPolicyMeta(),
  ],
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
    rolldownOptions: {
      // Named constants (the tokens' colours above all) are written into the code that uses them, so a
      // lazy screen's colours stay in its own chunk instead of weighing on the first screen's.
      optimization: { inlineConst: true },
      output: {
        codeSplitting: {
          groups: [
            { name: "vendor", test: REACT, priority: 20 },
            { name: "app", test: (id: string) => startModules.has(id), priority: 10 },
          ],
        },
      },
    },
  },
  test: {
    environment: "jsdom",
    setupFiles: ["src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts"],
    restoreMocks: true,
  },
});

import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// The bare page is built by the app's own Vite and React plugin, so the two pages differ only in content.
export default defineConfig({
  root: import.meta.dirname,
  base: "/bare/",
  plugins: [react()],
  logLevel: "warn",
  build: { outDir: "../.out/bare", emptyOutDir: true },
});

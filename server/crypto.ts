import { createCipheriv, createDecipheriv } from "node:crypto";
import { DEV_AES_IV, DEV_AES_KEY } from "../src/base/dev_defaults.ts";

// The same encoder settings as the app build; a real host keeps its own.
const key = Buffer.from(process.env.VITE_AES_KEY ?? DEV_AES_KEY, "utf8");
const iv = Buffer.from(process.env.VITE_AES_IV ?? DEV_AES_IV, "utf8");

/** Decodes a name or password the app sent; undefined when it is not a valid encoding. */
export function aesDecode(hex: unknown): string | undefined {
  if (typeof hex !== "string" || !/^(?:[0-9a-f]{32})+$/.test(hex)) return undefined;
  try {
    const d = createDecipheriv("aes-256-cbc", key, iv);
    return Buffer.concat([d.update(Buffer.from(hex, "hex")), d.final()]).toString("utf8");
  } catch {
    return undefined;
  }
}

export function aesEncode(text: string): string {
  const c = createCipheriv("aes-256-cbc", key, iv);
  return Buffer.concat([c.update(text, "utf8"), c.final()]).toString("hex");
}

import { createCipheriv } from "node:crypto";
import { beforeAll, describe, expect, it } from "vitest";
import { Constant } from "../base/constant.ts";
import { EncryptUtils } from "./encrypt_utils.ts";

beforeAll(() => EncryptUtils.ready());

function oracle(text: string): string {
  const c = createCipheriv("aes-256-cbc", Buffer.from(Constant.aesKey), Buffer.from(Constant.aesIv));
  return Buffer.concat([c.update(text, "utf8"), c.final()]).toString("hex");
}

describe("EncryptUtils.aesEncode", () => {
  it.each([
    ["", 32],
    ["0123456789abcdef", 64],
    ["中", 32],
    ["demo@velmora.test", 64],
    ["pässwörd with blanks ", 64],
  ])("%j gives %d hex digits equal to node's AES-256-CBC", (text, length) => {
    const out = EncryptUtils.aesEncode(text);
    expect(out).toHaveLength(length);
    expect(out).toMatch(/^[0-9a-f]+$/);
    expect(out).toBe(oracle(text));
    expect(EncryptUtils.aesEncode(text)).toBe(out);
  });

  it("uses a key of 32 letters and an IV of 16 digits", () => {
    expect(Constant.aesKey).toMatch(/^[A-Za-z]{32}$/);
    expect(Constant.aesIv).toMatch(/^\d{16}$/);
  });
});

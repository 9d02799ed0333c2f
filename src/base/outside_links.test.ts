import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { OutsideLinks } from "./outside_links.ts";

const ALPHABET = "123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz";
const sha256 = (bytes: Uint8Array) => createHash("sha256").update(bytes).digest();

/** The 25 bytes of a base58 text: the version byte, 20 bytes of address and 4 bytes of checksum. */
function base58Bytes(text: string): Buffer | undefined {
  let n = 0n;
  for (const c of text) {
    const digit = ALPHABET.indexOf(c);
    if (digit < 0) return undefined;
    n = n * 58n + BigInt(digit);
  }
  const hex = n.toString(16);
  return hex.length > 50 ? undefined : Buffer.from(hex.padStart(50, "0"), "hex");
}

/** A TRON address: version byte 0x41, checksum the first 4 bytes of the payload's double SHA-256. */
function isTronAddress(text: string): boolean {
  const bytes = base58Bytes(text);
  if (!bytes || bytes[0] !== 0x41) return false;
  const payload = bytes.subarray(0, 21);
  return sha256(sha256(payload)).subarray(0, 4).equals(bytes.subarray(21));
}

describe("TRON address check", () => {
  it.each([
    // The token contract of a widely used stablecoin: a real address.
    ["TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t", true],
    // One letter changed: the checksum no longer matches.
    ["TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6u", false],
    ["TQvM8r2KxW5nJ7pYcH3dLfGsA9eBtU4zRk", false],
    ["0R7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t", false],
    ["", false],
  ])("%s passes: %s", (address, valid) => {
    expect(isTronAddress(address)).toBe(valid);
  });
});

describe("OutsideLinks defaults", () => {
  it("holds a contract address that passes the chain's checksum", () => {
    expect(isTronAddress(OutsideLinks.qvContract)).toBe(true);
  });

  it("opens the exchange's page of that contract", () => {
    expect(OutsideLinks.qvTradePair.endsWith(`/trc20/${OutsideLinks.qvContract}`)).toBe(true);
  });

  it("names only demo hosts on the reserved .test domain", () => {
    for (const [name, value] of Object.entries(OutsideLinks)) {
      if (name === "qvContract") continue;
      expect(new URL(value).hostname, name).toMatch(/\.test$/);
    }
  });
});

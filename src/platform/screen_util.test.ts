/*
 * Pins the exact CSS text of the design units; 28 / 750 = 0.0373333… must come out rounded to
 * 0.037333.
 */
import { describe, expect, it } from "vitest";
import { h, sp, w } from "./screen_util.ts";

describe("design units", () => {
  it.each([
    [w(750), "calc(min(100vw, 480px) * 1)"],
    [w(375), "calc(min(100vw, 480px) * 0.5)"],
    [sp(28), "calc(min(100vw, 480px) * 0.037333)"],
    [h(1334), "calc(100dvh * 1)"],
  ])("%s", (got, want) => expect(got).toBe(want));
});

/*
 * Plays both outcomes of a file choice against takePicture by finding the hidden input it adds to
 * the page and dispatching the browser's events on it by hand.
 */
import { describe, expect, it } from "vitest";
import { takePicture } from "./camera.ts";

describe("takePicture", () => {
  it.each([
    ["a chosen picture", true],
    ["a cancelled choice", false],
  ])("resolves with %s and removes its input", async (_what, chosen) => {
    const pending = takePicture();
    const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    expect(input).toHaveAttribute("accept", "image/*");
    expect(input).toHaveAttribute("capture", "environment");
    const file = new File(["x"], "id.jpg", { type: "image/jpeg" });
    if (chosen) {
      // An own property shadows the input's files getter, since assigning a plain array would be
      // rejected.
      Object.defineProperty(input, "files", { value: [file] });
      input.dispatchEvent(new Event("change"));
    } else {
      input.dispatchEvent(new Event("cancel"));
    }
    expect(await pending).toBe(chosen ? file : undefined);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
